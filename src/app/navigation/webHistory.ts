import {useContext, useEffect} from 'react'
import {Platform} from 'react-native'
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationContainerRef,
  NavigationContainerRefContext,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native'

import {setHistoryBack} from '@/core/navigation/goBackOrHome'
import {
  closeOverlay,
  closeTopOverlay,
  isOverlayOpen,
  type Overlay,
  setOverlayWatcher,
} from '@/core/navigation/overlays'
import type {RootStackParams} from '@/core/navigation/types'
import {getPathFromState, getStateFromPath} from './linking'

// The browser's history is the list of screens the user reached, in order, across tabs and
// stacks: each screen reached is pushed as an entry holding the whole navigation state, and back
// or forward put that state back. The navigators' own back (a stack's pop, the tab bar's visits)
// would skip screens reached in another tab, so on the web a screen's back control goes back in
// this list too (`setHistoryBack`). What opens over a screen (a sheet, a menu, a modal) gets an
// entry of its own with the screen's address, so back closes it first and keeps the screen.

/** One entry of the browser's history written by the app. */
type Entry = {
  path: string
  /** The navigation state shown there; unknown for the entries of an earlier page load. */
  state?: NavigationState
  /** The key of the screen shown there. */
  screen?: string
  /** The overlay this entry was pushed for: back from it closes the overlay. */
  overlay?: Overlay
  /** Left behind (a closed overlay, a finished sign-in): back passes it, forward refuses it. */
  dead?: boolean
}

/** What the app writes into each entry's `history.state`: its position, and whether it is an overlay's. */
type Marker = {miravel: number; overlay?: true}

function positionOf(state: unknown): number | undefined {
  const at = (state as Partial<Marker> | null)?.miravel
  return typeof at === 'number' ? at : undefined
}

const locationPath = () => window.location.pathname + window.location.search

function screenOf(state: NavigationState | PartialState<NavigationState>): string | undefined {
  return findFocusedRoute(state)?.key
}

/** The keys of the focused routes from the top down: a navigator's route, then its screen's. */
function focusedKeys(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1]
  if (!route) return []
  const inner = focusedKeys(route.state)
  return route.key ? [route.key, ...inner] : inner
}

/** The navigators' own back actions. */
const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']

function inSignIn(state: NavigationState | undefined): boolean {
  return state?.routes[state.index]?.name === 'Auth'
}

/** The address of a state; the not-found page keeps the address it was opened at. */
function pathOf(state: NavigationState): string {
  const leaf = findFocusedRoute(state)
  if (leaf?.name === 'NotFound') return leaf.path ?? locationPath()
  return getPathFromState(state)
}

/** How long a screen's back that found nothing behind in the history waits for its own move. */
const FALLBACK_MS = 1000

function bind(container: NavigationContainerRef<ParamListBase>): () => void {
  const log: (Entry | undefined)[] = []
  let index = positionOf(window.history.state) ?? 0
  let started = false
  let restoring = false
  let replaceUntil = 0
  let expected: (() => void) | null = null
  // Whether the changes since the last one written came from a back action of a navigator.
  let wentBack = false
  const overlayAt = new Map<Overlay, number>()

  // One change at a time: moves through the history are asynchronous.
  let queue = Promise.resolve()
  const run = (task: () => void | Promise<void>) => {
    queue = queue.then(task).catch((error: unknown) => {
      console.warn(`[history] ${String(error)}`)
    })
  }

  const write = (how: 'push' | 'replace', entry: Entry, at: number) => {
    log[at] = entry
    const marker: Marker = entry.overlay ? {miravel: at, overlay: true} : {miravel: at}
    if (how === 'push') {
      log.length = at + 1
      window.history.pushState(marker, '', entry.path)
    } else {
      window.history.replaceState(marker, '', entry.path)
    }
    index = at
  }

  /** Moves through the history without the move counting as the user's. */
  const traverse = (delta: number) =>
    new Promise<void>(resolve => {
      if (delta === 0) return resolve()
      const done = () => {
        clearTimeout(timer)
        expected = null
        resolve()
      }
      const timer = setTimeout(done, 1000)
      expected = done
      window.history.go(delta)
    })

  const liveBelow = (at: number) => {
    for (let i = at - 1; i >= 0; i--) if (!log[i]?.dead) return i
    return -1
  }

  const sync = async () => {
    const state = container.getRootState()
    if (!state?.routes.length) return
    const screen = screenOf(state)
    const path = pathOf(state)
    const current = log[index]
    const back = wentBack
    wentBack = false

    if (!started || restoring || Date.now() < replaceUntil) {
      const kept = restoring ? (current?.path ?? path) : path
      started = true
      restoring = false
      replaceUntil = 0
      write(
        'replace',
        {...current, path: kept, state, screen, overlay: undefined, dead: false},
        index,
      )
      return
    }
    // The same screen, or a navigator's route whose first screen has just been drawn.
    if (current?.screen !== undefined && focusedKeys(state).includes(current.screen)) {
      write('replace', {...current, path, state, screen}, index)
      return
    }
    // The sign-in flow is over: its entries go, so back never returns to a finished form.
    if (inSignIn(current?.state) && !inSignIn(state)) {
      let first = index
      while (first > 0 && inSignIn(log[first - 1]?.state)) first--
      const top = index
      if (first > 0) {
        await traverse(first - 1 - top)
        write('push', {path, state, screen}, first)
      } else {
        await traverse(-top)
        for (let i = 1; i <= top; i++) log[i] = {path: '', dead: true}
        write('replace', {path, state, screen}, 0)
      }
      return
    }
    // A navigator went back on its own (a form closing after it saved): back in the history too.
    const below = liveBelow(index)
    if (back && below >= 0 && log[below]?.screen === screen && log[below]?.path === path) {
      await traverse(below - index)
      write('replace', {...log[below], path, state, screen}, below)
      return
    }
    // A screen opened from an overlay takes the overlay's entry.
    if (current?.overlay || current?.dead) {
      write('replace', {path, state, screen}, index)
      return
    }
    write('push', {path, state, screen}, index + 1)
  }

  const arrive = (to: number | undefined) => {
    const from = index
    // An entry the app did not write (a link to `#`) counts as a new one.
    const at = to ?? from + 1
    index = at
    // Back past overlays' entries closes those overlays, newest first.
    for (let i = from; i > at; i--) {
      const entry = log[i]
      if (!entry?.overlay) continue
      if (isOverlayOpen(entry.overlay)) closeOverlay(entry.overlay)
      overlayAt.delete(entry.overlay)
      log[i] = {...entry, dead: true}
    }
    const target = log[at]
    if (target?.dead) {
      window.history.go(at < from ? -1 : from - at)
      return
    }
    const shown = container.getRootState()
    if (target?.screen !== undefined && shown && target.screen === screenOf(shown)) {
      // Back from an overlay to its screen: the screen stays as it is.
      log[at] = {...target, state: shown}
      return
    }
    // Another screen: what was open over the one left closes with it.
    for (const overlay of overlayAt.keys()) {
      const entry = log[overlayAt.get(overlay)!]
      if (entry) entry.dead = true
    }
    overlayAt.clear()
    while (closeTopOverlay());
    const entry = target ?? {path: locationPath()}
    log[at] = entry
    restoring = true
    container.resetRoot(entry.state ?? getStateFromPath(entry.path))
  }

  const onPopState = (event: PopStateEvent) => {
    if (expected) {
      index = positionOf(event.state) ?? index
      expected()
      return
    }
    const to = positionOf(event.state)
    run(() => arrive(to))
  }

  setOverlayWatcher({
    opened(overlay) {
      run(() => {
        const under = log[index]
        write(
          'push',
          {...under, path: under?.path ?? locationPath(), overlay, dead: false},
          index + 1,
        )
        overlayAt.set(overlay, index)
      })
    },
    closed(overlay) {
      run(async () => {
        const at = overlayAt.get(overlay)
        overlayAt.delete(overlay)
        if (at === undefined || log[at]?.overlay !== overlay) return
        log[at] = {...log[at]!, dead: true}
        if (at === index) await traverse(-1)
      })
    },
  })

  setHistoryBack(() => {
    if (liveBelow(index) >= 0) {
      window.history.back()
      return true
    }
    // Nothing behind: the screen goes back its own way, in the place of this entry.
    replaceUntil = Date.now() + FALLBACK_MS
    return false
  })

  window.addEventListener('popstate', onPopState)
  const stopActions = container.addListener('__unsafe_action__', event => {
    if (!event.data.noop && BACK_ACTIONS.includes(event.data.action.type)) wentBack = true
  })
  const stopState = container.addListener('state', () => run(sync))
  run(sync)
  return () => {
    stopActions()
    stopState()
    window.removeEventListener('popstate', onPopState)
    setOverlayWatcher(null)
    setHistoryBack(null)
  }
}

const onWeb = Platform.OS === 'web' && typeof window !== 'undefined'

/**
 * The container's linking on the web: the first state is read from the page's address here, and
 * the history is kept by `WebHistory` rather than by the container.
 */
export function webLinking(linking: LinkingOptions<RootStackParams> | undefined): {
  linking: LinkingOptions<RootStackParams> | undefined
  initialState: PartialState<NavigationState> | undefined
} {
  if (!onWeb || !linking) return {linking, initialState: undefined}
  return {linking: {...linking, enabled: false}, initialState: getStateFromPath(locationPath())}
}

/** Keeps the browser's history as the list of screens reached (on the web; nothing elsewhere). */
export function WebHistory() {
  const container = useContext(NavigationContainerRefContext)
  useEffect(() => {
    if (!onWeb || !container) return
    return bind(container as NavigationContainerRef<ParamListBase>)
  }, [container])
  return null
}
