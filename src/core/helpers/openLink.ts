import {Linking} from 'react-native'

/**
 * Opens an address outside the app (a browser page, a store page, a chat). Whatever the system
 * does with an address no app handles is left to it: there is nothing more to tell the user.
 */
export function openLink(address: string): void {
  Linking.openURL(address).catch(() => undefined)
}
