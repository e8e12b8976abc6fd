/*
 * Checks the move of a token from plain to encrypted storage, with a Map-backed mock of the
 * encrypted store, by looking into both stores after one read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import {tokenStore} from './tokenStore.android'

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  }
})

describe('token store on Android', () => {
  it('moves a plain-storage token into the encrypted store once and clears the plain copy', async () => {
    const record = JSON.stringify({value: 'tok'})
    await AsyncStorage.setItem('jwt', record)

    expect(await tokenStore.read('jwt')).toBe(record)
    expect(await SecureStore.getItemAsync('jwt')).toBe(record)
    expect(await AsyncStorage.getItem('jwt')).toBe('{}')

    // A cleared record is the text '{}', not null, so this read ends at the encrypted store
    // without consulting plain storage.
    await tokenStore.write('jwt', '{}')
    expect(await tokenStore.read('jwt')).toBe('{}')
  })
})
