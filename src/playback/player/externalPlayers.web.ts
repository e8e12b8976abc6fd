import {openLink} from '@/core/helpers/openLink'

/**
 * A browser has no installed players: the page cannot tell whether a custom scheme was taken, so
 * every player counts as not installed and the caller offers its store page.
 */
export async function openPlayer(_deepLink: string): Promise<boolean> {
  return false
}

/** Opens a store page in a new tab. */
export function openStorePage(address: string): void {
  if (!address) return
  openLink(address)
}
