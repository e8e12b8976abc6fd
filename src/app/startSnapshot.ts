// The hand-over from the page's picture of home (drawn by its start script, src/shared/startPage.ts)
// to the app's own home: the picture goes once the app draws home with the same pictures, so no
// pixel changes, and a press made on the picture meanwhile is delivered once, where it was made.
import {START_PRESS, START_SNAPSHOT_LAYER} from '@/shared/startPage'
import {shownPictures, showsAll} from './shownPictures'

/** The longest the picture waits over the app's home for the app's pictures. */
const PICTURES_WAIT_MS = 1500
/** The longest the picture waits for the app to draw home at all. */
const HOME_WAIT_MS = 8000

type Press = {x: number; y: number}
type PressHolder = Record<string, Press | undefined>

/** Whether the page drew its picture of home for this start. */
export function startSnapshotShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(START_SNAPSHOT_LAYER) !== null
}

const frame = () => new Promise<void>(resolve => requestAnimationFrame(() => resolve()))

/** The next frame, or sooner the next change under `root`: a kept press need not wait a frame. */
const frameOrChange = (root: Element) =>
  new Promise<void>(resolve => {
    const observer = new MutationObserver(() => done())
    const done = () => {
      observer.disconnect()
      resolve()
    }
    observer.observe(root, {childList: true, subtree: true})
    requestAnimationFrame(done)
  })

/** Removes the picture; a press made on it goes to what the app draws at that place, if `deliver`. */
export function dropStartSnapshot(deliver = true) {
  if (!startSnapshotShown()) return
  document.getElementById(START_SNAPSHOT_LAYER)?.remove()
  document.getElementById(`${START_SNAPSHOT_LAYER}-style`)?.remove()
  const holder = window as unknown as PressHolder
  const press = holder[START_PRESS]
  holder[START_PRESS] = undefined
  if (press && deliver) (document.elementFromPoint(press.x, press.y) as HTMLElement | null)?.click()
}

/** Whether a press made on the picture waits to be delivered. */
const pressKept = () => (window as unknown as PressHolder)[START_PRESS] !== undefined

/**
 * Resolves once the app has drawn its own home under the picture showing every picture the
 * picture shows in the window (decoded, in view, faded in), or after the waits; then the picture
 * goes. A press kept meanwhile goes the moment the app's home is in the page, with the picture:
 * what it opens replaces home. Called as soon as the app's code is there.
 */
export async function handOverStartSnapshot(): Promise<void> {
  if (!startSnapshotShown()) return
  const layer = document.getElementById(START_SNAPSHOT_LAYER)!
  const wanted = shownPictures(layer)
  const start = Date.now()
  let homeSince = 0
  const root = document.getElementById('root') ?? document.body
  for (;;) {
    // The pictures are compared once a frame; a kept press is watched for at every change.
    await (pressKept() ? frameOrChange(root) : frame())
    const home = document.querySelector(`#root [data-testid="home"]`)
    // The press opens what replaces home: it goes at once.
    if (home && pressKept()) return dropStartSnapshot()
    if (home && !homeSince) homeSince = Date.now()
    const waited = homeSince
      ? Date.now() - homeSince > PICTURES_WAIT_MS
      : Date.now() - start > HOME_WAIT_MS
    if ((home && showsAll(home, wanted)) || waited) break
  }
  // Once more, so the app's frame is on screen before the picture leaves.
  await frame()
  dropStartSnapshot()
}
