import {Platform} from 'react-native'

let done = false

/**
 * On the web, a page opened fresh at a screen's address (a shared link, a typed address) gets an
 * entry for the home screen behind it in the browser's history: the browser's back then goes home,
 * as the screen's own back control does, instead of leaving the app. A reload, or a return through
 * the history, finds its entry already marked by the app and keeps the entries it had.
 */
export function putHomeBehind(): void {
  if (done || Platform.OS !== 'web' || typeof window === 'undefined') return
  done = true
  const {history, location} = window
  if (history.state != null || location.pathname === '/') return
  const here = location.pathname + location.search + location.hash
  history.replaceState(null, '', '/')
  history.pushState(null, '', here)
}
