// A picture of what home shows first, kept for the next start: the page draws it before any of the
// app's code has run (src/shared/startPage.ts). Taken at a settled home and when the page leaves the
// foreground (at most once a minute), from the screen's own markup: only what stands in the window,
// only home and the tab bar (no sheet, notice or user row), with the style rules it uses.
import {useEffect} from 'react'
import {useIsFocused} from '@react-navigation/native'

import {readPersisted} from '@/core/persisted'
import {settings} from '@/core/settings'
import {START_SNAPSHOT_KEY, START_SNAPSHOT_LAYER, type StartSnapshot} from '@/shared/startPage'

/** How long home stays unchanged before it counts as settled. */
const SETTLE_MS = 1500
/** The least time between two pictures. */
const EVERY_MS = 60_000
/** A picture larger than this is not kept. */
const MAX_CHARS = 60_000
/** Rows of one user's own data, never kept. */
const USER_ROWS = ['row-last-seen']

let lastTaken = 0

/** The session's user as the page's start script reads it: the stored user while a token is stored. */
async function owner(): Promise<string | null> {
  const [token, user] = await Promise.all([readPersisted('jwt'), readPersisted('loggedUser')])
  if (typeof token !== 'string' || token === '') return null
  const id = (user as {_id?: unknown} | null | undefined)?._id
  return typeof id === 'string' ? id : null
}

const inWindow = (rect: DOMRect) =>
  rect.bottom > 0 &&
  rect.right > 0 &&
  rect.top < window.innerHeight &&
  rect.left < window.innerWidth

/** A copy of `element` holding only what stands in the window, with its pictures counted. */
function visibleCopy(element: Element, counted: {pictures: number}): Element {
  const copy = element.cloneNode(false) as Element
  if (copy.hasAttribute('data-testid')) {
    // The page's picture is never taken for the app's own screen.
    copy.setAttribute('data-snapshot-id', copy.getAttribute('data-testid') ?? '')
    copy.removeAttribute('data-testid')
  }
  if (element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0) {
    counted.pictures++
  }
  for (const child of element.childNodes) {
    if (child instanceof Element) {
      const id = child.getAttribute('data-testid')
      if (id && USER_ROWS.includes(id)) continue
      const rect = child.getBoundingClientRect()
      // A box of no size of its own (a wrapper shown as its contents) is judged by its children.
      if ((rect.width || rect.height) && !inWindow(rect)) continue
      copy.appendChild(visibleCopy(child, counted))
    } else if (child.nodeType === Node.TEXT_NODE) {
      copy.appendChild(child.cloneNode(false))
    }
  }
  return copy
}

/** The style rules the copies use: those naming their classes, and the font faces. */
function usedRules(copies: Element[]): string {
  const classes = new Set<string>()
  for (const copy of copies) {
    for (const element of [copy, ...copy.querySelectorAll('[class]')]) {
      element.classList.forEach(name => classes.add(name))
    }
  }
  const out: string[] = []
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList
    try {
      rules = sheet.cssRules
    } catch {
      continue
    }
    for (const rule of rules) {
      if (rule instanceof CSSFontFaceRule) out.push(rule.cssText)
      else if (rule instanceof CSSStyleRule) {
        const named = rule.selectorText.match(/\.[\w-]+/g)
        if (!named || named.some(name => classes.has(name.slice(1)))) out.push(rule.cssText)
      }
    }
  }
  return out.join('\n')
}

/** The tab bar: the nearest box holding every tab button. */
function tabBar(): Element | null {
  let element = document.querySelector('[data-testid="tab-Home"]')
  while (element && !element.querySelector('[data-testid="tab-ProfileSetings"]')) {
    element = element.parentElement
  }
  return element
}

/** Takes the picture now when home is in view, at its top, and the page's own is gone. */
export async function takeHomeSnapshot(now = Date.now()): Promise<boolean> {
  const home = document.querySelector('[data-testid="home"]')
  const scroll = document.querySelector('[data-testid="home-scroll"]')
  if (!home || document.getElementById(START_SNAPSHOT_LAYER)) return false
  if (!inWindow(home.getBoundingClientRect()) || (scroll && scroll.scrollTop !== 0)) return false
  const counted = {pictures: 0}
  const pieces = [home, tabBar()].filter((element): element is Element => element !== null)
  const copies = pieces.map(element => visibleCopy(element, counted))
  // Home still waiting for its first pictures is not what the next start should show.
  if (counted.pictures === 0) return false
  const parts = pieces.map((element, i) => {
    const rect = element.getBoundingClientRect()
    return {
      top: rect.top,
      left: rect.left,
      width: rect.width,
      height: rect.height,
      html: copies[i].outerHTML,
    }
  })
  const snapshot: StartSnapshot = {
    version: settings.cacheVersion,
    owner: await owner(),
    at: now,
    width: window.innerWidth,
    height: window.innerHeight,
    css: usedRules(copies),
    parts,
    pictures: counted.pictures,
  }
  const text = JSON.stringify(snapshot)
  if (text.length > MAX_CHARS) return false
  try {
    localStorage.setItem(START_SNAPSHOT_KEY, text)
  } catch {
    return false
  }
  lastTaken = now
  return true
}

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, {timeout: 2000})
    : setTimeout(run, 0)

/**
 * Keeps the picture while home is shown: once it has stayed unchanged for a moment (at most once
 * a minute), and when the page is hidden, at most once a minute.
 */
export function useHomeSnapshot() {
  const focused = useIsFocused()
  useEffect(() => {
    if (!focused) return
    const due = () => Date.now() - lastTaken >= EVERY_MS
    let timer: ReturnType<typeof setTimeout> | undefined
    const later = () => {
      clearTimeout(timer)
      timer = setTimeout(() => idle(() => void (due() && takeHomeSnapshot())), SETTLE_MS)
    }
    const home = document.querySelector('[data-testid="home"]')
    const changes = home ? new MutationObserver(later) : null
    changes?.observe(home!, {subtree: true, childList: true, characterData: true})
    // Images decoding change no markup: a load counts as a change too.
    home?.addEventListener('load', later, true)
    later()
    const hidden = () => {
      if (document.visibilityState === 'hidden' && due()) void takeHomeSnapshot()
    }
    document.addEventListener('visibilitychange', hidden)
    return () => {
      clearTimeout(timer)
      changes?.disconnect()
      home?.removeEventListener('load', later, true)
      document.removeEventListener('visibilitychange', hidden)
    }
  }, [focused])
}
