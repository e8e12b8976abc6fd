import {execFileSync} from 'node:child_process'
import {existsSync, mkdirSync, mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import path from 'node:path'
import {type Browser, type BrowserContext, chromium, type Page} from 'playwright-core'

import {createService} from '../server/src/createService'

const root = path.resolve(__dirname, '..')
/** The exported web app: dist/, or another export folder named by MIRAVEL_E2E_WEB_DIR. */
export const WEB_DIR = process.env.MIRAVEL_E2E_WEB_DIR
  ? path.resolve(process.env.MIRAVEL_E2E_WEB_DIR)
  : path.join(root, 'dist')
export const ARTIFACTS = path.join(root, 'e2e', 'artifacts')

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at ${set}, which does not exist`)
    return set
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser journeys: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  )
}

export type Journey = {
  origin: string
  browser: Browser
  context: BrowserContext
  page: Page
  /** A fresh browser storage, as on a first launch. */
  newPage(): Promise<Page>
  shot(name: string): Promise<void>
  close(): Promise<void>
}

/** The exported web app served by the real service over a fresh database, in a 360 × 740 Chromium. */
export async function startJourney(): Promise<Journey> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_DIR}: run \`npm run build:web\` first.`)
  }
  const dataDir = mkdtempSync(path.join(tmpdir(), 'miravel-e2e-'))
  // No house interstitial covers the pages a journey drives, unless it switches them on
  // (POST /api/dev/ads/fill); banners are served as usual.
  const service = await createService({dataDir, webDir: WEB_DIR, houseAds: {interstitial: false}})
  const port = await service.listen(0)
  const origin = `http://127.0.0.1:${port}`
  const browser = await chromium.launch({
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
  const open = async () => {
    const context = await browser.newContext({
      viewport: {width: 360, height: 740},
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
    })
    const page = await context.newPage()
    page.on('pageerror', error => console.warn(`[page error] ${error.message}`))
    return {context, page}
  }
  const first = await open()
  const journey: Journey = {
    origin,
    browser,
    context: first.context,
    page: first.page,
    async newPage() {
      await journey.context.close()
      const next = await open()
      journey.context = next.context
      journey.page = next.page
      return next.page
    },
    async shot(name) {
      mkdirSync(ARTIFACTS, {recursive: true})
      await journey.page.screenshot({path: path.join(ARTIFACTS, `${name}.png`)})
    },
    async close() {
      await browser.close()
      await service.close()
      rmSync(dataDir, {recursive: true, force: true})
    },
  }
  return journey
}

/**
 * One journey for a test file: started before its tests, closed after them, with a picture of the
 * page at the end of every test (kept under e2e/artifacts for review and for failures).
 */
export function useJourney(): () => Journey {
  let journey: Journey | undefined
  beforeAll(async () => {
    journey = await startJourney()
  })
  afterAll(() => journey?.close())
  afterEach(async () => {
    const name = expect.getState().currentTestName
    if (journey && name) await journey.shot(name.replace(/\W+/g, '-'))
  })
  return () => {
    if (!journey) throw new Error('The journey has not started')
    return journey
  }
}
