// Cold starts in headless Chromium at 360 × 740, each in a fresh browser context (empty cache and
// storage), timed from the start of navigation to the first animation frame in which a target text
// is in the page.
import {type Browser, chromium, type Page} from 'playwright-core'

import {findChromium} from '../e2e/harness'

export type LoadResult = {
  /** Milliseconds from navigation start to the frame that first holds a target text. */
  firstText: number
  /** What was downloaded by then, by kind: raw (decoded) and as sent (encoded body) bytes. */
  before: Record<Kind, {raw: number; sent: number; count: number}>
  /** The same, of everything fetched until the page had been quiet for a moment. */
  whole: Record<Kind, {raw: number; sent: number; count: number}>
  /** The GraphQL operations asked for by then, in order. */
  operations: string[]
  /** Script bytes the browser's coverage saw run by the first text, of those loaded by then. */
  ran: {used: number; loaded: number}
}

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>

/** Bytes of the scripts that ran (the innermost range over each byte says whether it ran). */
function ranBytes(entries: Coverage): {used: number; loaded: number} {
  let used = 0
  let loaded = 0
  for (const entry of entries) {
    const source = entry.source ?? ''
    if (!source) continue
    const ran = new Uint8Array(source.length)
    for (const fn of entry.functions) {
      for (const range of fn.ranges)
        ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset)
    }
    loaded += source.length
    used += ran.reduce((sum, bit) => sum + bit, 0)
  }
  return {used, loaded}
}

export type Kind = 'script' | 'font' | 'picture' | 'other'
export const KINDS: Kind[] = ['script', 'font', 'picture', 'other']

/** A browser for the loads, launched as the journeys launch it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

function kindOf(url: string): Kind {
  const pathname = new URL(url).pathname.toLowerCase()
  if (/\.(m?js)$/.test(pathname)) return 'script'
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font'
  if (/\.(png|jpe?g|webp|avif|gif|svg|ico)$/.test(pathname) || pathname.startsWith('/t/p/'))
    return 'picture'
  return 'other'
}

/**
 * Marks `window.__firstText` with the time of the first frame whose page holds one of `targets`.
 * Written as page text: the runner's compiled functions may refer to its own helpers.
 */
function watchForText(targets: string[]): string {
  return `(() => {
    const targets = ${JSON.stringify(targets)}
    const holds = () => {
      const text = (document.body && document.body.textContent) || ''
      return targets.some(target => text.includes(target))
    }
    const observer = new MutationObserver(() => {
      if (window.__firstText !== undefined || !holds()) return
      window.__firstText = -1
      observer.disconnect()
      requestAnimationFrame(() => (window.__firstText = performance.now()))
    })
    observer.observe(document, {subtree: true, childList: true, characterData: true})
  })()`
}

export type LoadOptions = {
  /** Texts of which the first to appear ends the timing. */
  targets: string[]
  /** Storage records set before the app starts (a returning user). */
  storage?: Record<string, string>
  timeoutMs?: number
  /** How long after the first text the page is left to fetch the rest of its first screen. */
  quietMs?: number
}

/** Waits for the frame holding a target text and answers its time from navigation start. */
async function firstTextTime(page: Page, timeout = 30_000): Promise<number> {
  await page.waitForFunction(
    () => ((window as {__firstText?: number}).__firstText ?? 0) > 0,
    null,
    {
      timeout,
      polling: 50,
    },
  )
  return page.evaluate(() => (window as {__firstText?: number}).__firstText ?? 0)
}

/** How long a timed reload's page is left before the next start. */
const RELOAD_SETTLE_MS = 1500

export type WarmPage = {
  /** A reload with the browser's cache, storage and service worker kept: the first text's time. */
  reload: () => Promise<number>
  /**
   * A new start at `url` in the same page: from the first frame holding a target text, a tap at
   * `point` every 100 ms (as a user who taps again) until `answer` is in the page; its time.
   */
  press: (url: string, point: {x: number; y: number}, answer: string) => Promise<number>
  /** A reload with the network cut: the first text's time, and whether `notice` was drawn. */
  offline: (notice: string) => Promise<{firstText: number; notice: boolean}>
  close: () => Promise<void>
}

/**
 * A page that has loaded `url` once and been left for `settleMs`, so that what it keeps between
 * starts (browser cache, storage, service worker) is in place for the timed reloads.
 */
export async function warmPage(
  browser: Browser,
  url: string,
  options: LoadOptions & {settleMs?: number},
): Promise<WarmPage> {
  const context = await browser.newContext({
    viewport: {width: 360, height: 740},
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  })
  const page = await context.newPage()
  if (options.storage) {
    const records = JSON.stringify(options.storage)
    await page.addInitScript(
      `for (const [key, value] of Object.entries(${records})) localStorage.setItem(key, value)`,
    )
  }
  await page.addInitScript(watchForText(options.targets))
  await page.goto(url, {waitUntil: 'commit'})
  await firstTextTime(page, options.timeoutMs)
  await page.waitForTimeout(options.settleMs ?? 6000)
  // Each timed start is of a page that has finished its own start: a reload in the middle of one
  // waits for the script running then, which is not the start being timed.
  const reload = async () => {
    await page.reload({waitUntil: 'commit'})
    const time = await firstTextTime(page, options.timeoutMs)
    await page.waitForTimeout(RELOAD_SETTLE_MS)
    return time
  }
  return {
    reload,
    async press(url, point, answer) {
      await page.goto(url, {waitUntil: 'commit'})
      await firstTextTime(page, options.timeoutMs)
      const deadline = Date.now() + (options.timeoutMs ?? 30_000)
      while (Date.now() < deadline) {
        const at = await page.evaluate(
          selector => (document.querySelector(selector) ? performance.now() : 0),
          answer,
        )
        if (at) {
          await page.waitForTimeout(RELOAD_SETTLE_MS)
          return at
        }
        await page.mouse.click(point.x, point.y).catch(() => undefined)
        await page.waitForTimeout(100)
      }
      throw new Error(`No answer (${answer}) to a press`)
    },
    async offline(notice) {
      await context.setOffline(true)
      try {
        const firstText = await reload()
        const shown = await page
          .getByText(notice)
          .first()
          .waitFor({timeout: 10_000})
          .then(
            () => true,
            () => false,
          )
        return {firstText, notice: shown}
      } finally {
        await context.setOffline(false)
      }
    },
    close: () => context.close(),
  }
}

/** One cold load of `url`; the page is left open for further steps and closed by `close`. */
export async function coldLoad(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<LoadResult & {page: Page; seen: () => string[]; close: () => Promise<void>}> {
  const context = await browser.newContext({
    viewport: {width: 360, height: 740},
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  })
  const page = await context.newPage()
  const operations: string[] = []
  page.on('request', request => {
    if (!request.url().includes('/api/gql') || request.method() !== 'POST') return
    operations.push(operationOf(request.postData()))
  })
  if (options.storage) {
    const records = JSON.stringify(options.storage)
    await page.addInitScript(
      `for (const [key, value] of Object.entries(${records})) localStorage.setItem(key, value)`,
    )
  }
  await page.addInitScript(watchForText(options.targets))
  await page.coverage.startJSCoverage({resetOnNavigation: false})
  await page.goto(url, {waitUntil: 'commit'})
  await page.waitForFunction(
    () => ((window as {__firstText?: number}).__firstText ?? 0) > 0,
    null,
    {
      timeout: options.timeoutMs ?? 30_000,
      polling: 50,
    },
  )
  const timings = () =>
    page.evaluate(() => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[]
      return {
        firstText: (window as {__firstText?: number}).__firstText ?? 0,
        entries: entries
          .filter(entry => entry.responseEnd > 0)
          .map(entry => ({
            url: entry.name,
            end: entry.responseEnd,
            raw: entry.decodedBodySize,
            sent: entry.encodedBodySize,
          })),
      }
    })
  const measured = await timings()
  const ran = ranBytes(await page.coverage.stopJSCoverage())
  const sum = (entries: typeof measured.entries) => {
    const out = Object.fromEntries(KINDS.map(kind => [kind, {raw: 0, sent: 0, count: 0}]))
    for (const entry of entries) {
      const kind = out[kindOf(entry.url)]
      kind.raw += entry.raw
      kind.sent += entry.sent
      kind.count += 1
    }
    return out as LoadResult['before']
  }
  const before = sum(measured.entries.filter(entry => entry.end <= measured.firstText))
  // Everything the first screen fetched once the page is quiet (pictures drawn after the text).
  await page.waitForTimeout(options.quietMs ?? 1500)
  const whole = sum((await timings()).entries)
  return {
    firstText: measured.firstText,
    before,
    whole,
    operations: [...operations],
    ran,
    seen: () => [...operations],
    page,
    close: () => context.close(),
  }
}

/** The operation name of a GraphQL request body, else its first root field. */
export function operationOf(body: string | null): string {
  try {
    const parsed = JSON.parse(body ?? '{}') as {operationName?: string; query?: string}
    if (parsed.operationName) return parsed.operationName
    const named = /\b(?:query|mutation)\s+(\w+)/.exec(parsed.query ?? '')
    if (named) return named[1]
    const field = /{\s*(\w+)/.exec(parsed.query ?? '')
    return field ? field[1] : '(unknown)'
  } catch {
    return '(unreadable)'
  }
}

/** Waits until no GraphQL request has started for `quietMs`, then answers those seen since `from`. */
export async function settle(page: Page, seen: () => string[], quietMs = 1500, maxMs = 20_000) {
  const start = Date.now()
  let count = seen().length
  let since = Date.now()
  while (Date.now() - start < maxMs) {
    await page.waitForTimeout(100)
    if (seen().length !== count) {
      count = seen().length
      since = Date.now()
    } else if (Date.now() - since >= quietMs) break
  }
  return seen()
}
