import {Linking} from 'react-native'

import {openLink} from '@/core/helpers/openLink'

/**
 * Opens a player's deep link; false when no installed app takes it. Android answers
 * `canOpenURL` only for schemes the app declares, so the open itself decides.
 */
export async function openPlayer(deepLink: string): Promise<boolean> {
  try {
    await Linking.openURL(deepLink)
    return true
  } catch {
    return false
  }
}

/** Opens a store page; a page that cannot be opened is left at that. */
export function openStorePage(address: string): void {
  if (!address) return
  openLink(address)
}
