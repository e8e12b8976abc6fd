import {Platform} from 'react-native'

// Read when the page's code first runs, before the app writes its own marks into the history.
const fresh = Platform.OS === 'web' && typeof window !== 'undefined' && window.history.state == null

/**
 * Whether the page was opened afresh at its address (a shared link, a typed address), rather than
 * reloaded or reached again through the browser's history, whose entries the app has marked.
 */
export function isFreshWebEntry(): boolean {
  return fresh
}
