import {Platform} from 'react-native'

/**
 * Whether the page was opened afresh at its address (a shared link, a typed address), rather than
 * reloaded or reached again through the browser's history, whose entries the app has marked.
 */
export function isFreshWebEntry(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.history.state == null
}
