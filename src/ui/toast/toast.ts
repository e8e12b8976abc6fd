import type ToastLibrary from 'react-native-toast-message'
import type {ToastShowParams} from 'react-native-toast-message'

type Library = typeof ToastLibrary

/**
 * The toasts' library and its host are loaded when the first toast is asked for, not at start:
 * what is asked for before the host is drawn waits here and shows once it is.
 */
let library: Library | null = null
let waiting: ToastShowParams[] = []
let wanted = false
const watchers = new Set<() => void>()

/** Shows and hides the app's toasts (drawn by `ToastLayer`), loading their code on first use. */
export const Toast = {
  show(params: ToastShowParams): void {
    if (library) return library.show(params)
    waiting.push(params)
    if (!wanted) {
      wanted = true
      watchers.forEach(watcher => watcher())
    }
  },
  hide(): void {
    if (library) library.hide()
    else waiting = []
  },
}

/** Whether a toast has been asked for, so the host must be drawn. */
export function toastWanted(): boolean {
  return wanted
}

export function watchToastWanted(watcher: () => void): () => void {
  watchers.add(watcher)
  return () => watchers.delete(watcher)
}

/** Called by the host once it is drawn: the toasts asked for meanwhile show, the last on top. */
export function toastHostReady(drawn: Library): () => void {
  library = drawn
  const shown = waiting
  waiting = []
  shown.forEach(params => drawn.show(params))
  return () => {
    if (library === drawn) library = null
  }
}
