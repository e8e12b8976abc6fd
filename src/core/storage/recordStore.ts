import AsyncStorage from '@react-native-async-storage/async-storage'

/** Where one persisted record's text lives: read and write whole texts by key. */
export type RecordStore = {
  read(key: string): Promise<string | null>
  write(key: string, text: string): Promise<void>
}

/** Plain device storage, for every record but the session token. */
export const plainStore: RecordStore = {
  read: key => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
}
