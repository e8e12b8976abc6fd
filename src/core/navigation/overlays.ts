import {useEffect, useRef} from 'react'
import {BackHandler, Platform} from 'react-native'

/**
 * What is open over the screens (sheets, menus, modals, interstitials), newest last. Back closes
 * the newest first and keeps the screen: Android's back button through `BackHandler`, the
 * browser's back through the entry the web history gives each overlay (`setOverlayWatcher`).
 */
export type Overlay = {close: () => void}

/** Told when an overlay opens, and when one closes some other way than by back. */
export type OverlayWatcher = {
  opened: (overlay: Overlay) => void
  closed: (overlay: Overlay) => void
}

const open: Overlay[] = []
let watcher: OverlayWatcher | null = null

/** The web history watches the overlays; elsewhere nobody does. */
export function setOverlayWatcher(next: OverlayWatcher | null): void {
  watcher = next
}

/** Closes the newest overlay; false when none is open. */
export function closeTopOverlay(): boolean {
  const overlay = open.pop()
  if (!overlay) return false
  overlay.close()
  return true
}

/** Closes one overlay (the browser went back past its entry). */
export function closeOverlay(overlay: Overlay): void {
  const at = open.indexOf(overlay)
  if (at < 0) return
  open.splice(at, 1)
  overlay.close()
}

/** Whether `overlay` is still open. */
export function isOverlayOpen(overlay: Overlay): boolean {
  return open.includes(overlay)
}

/**
 * Marks an overlay as open; the answer marks it closed again (it closed by its own controls).
 * On Android each open overlay listens to the back button: the newest listener is asked first, so
 * it comes before the navigators' own.
 */
export function openOverlay(close: () => void): () => void {
  const overlay: Overlay = {close}
  open.push(overlay)
  const back =
    Platform.OS === 'android'
      ? BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlay())
      : undefined
  watcher?.opened(overlay)
  return () => {
    back?.remove()
    const at = open.indexOf(overlay)
    if (at < 0) return
    open.splice(at, 1)
    watcher?.closed(overlay)
  }
}

/** Keeps an overlay in the back order while `visible`; back calls `close`. */
export function useBackCloses(visible: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close)
  useEffect(() => {
    latest.current = close
  })
  const closable = close !== undefined
  useEffect(() => {
    if (!visible || !closable) return
    return openOverlay(() => latest.current?.())
  }, [visible, closable])
}
