import * as SecureStore from 'expo-secure-store'

import {plainStore, type RecordStore} from './recordStore'

const CLEARED = JSON.stringify({})

/**
 * The session token's record, kept in the device's encrypted store. A record left in plain
 * storage by an older build is moved over once and the plain copy overwritten with a cleared record.
 */
export const tokenStore: RecordStore = {
  async read(key) {
    const secure = await SecureStore.getItemAsync(key)
    if (secure !== null) return secure
    const legacy = await plainStore.read(key)
    if (legacy === null || legacy === CLEARED) return legacy
    await SecureStore.setItemAsync(key, legacy)
    await plainStore.write(key, CLEARED)
    return legacy
  },
  write: (key, text) => SecureStore.setItemAsync(key, text),
}
