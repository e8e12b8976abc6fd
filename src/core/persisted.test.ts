/*
 * Exercises the hook and the raw reader of persisted values over a mocked AsyncStorage. A value
 * passes from storage into a memory shared by both, the setter changes that memory at once, and
 * the write to storage follows in the background. Tests therefore wait for the restored flag
 * before setting a value, and poll storage to see a write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {readPersisted, resetPersistedMemory, usePersistedValue} from './persisted'

type Prefs = {default_audio: string; name_lang: string; server_default: string | null}
const PREFS: Prefs = {default_audio: 'Original', name_lang: 'en', server_default: null}

/** A fresh start of the app over the storage as it is now. */
function restart() {
  resetPersistedMemory()
}

beforeEach(async () => {
  // Both layers have to be emptied: a value left in memory would be served to the next test
  // despite the cleared storage.
  await AsyncStorage.clear()
  restart()
})

describe('persisted values', () => {
  it('restores the defaults on a first launch, flagging restored once read', async () => {
    const welcome = renderHook(() => usePersistedValue('welcome', true))
    // The hook returns value, setter and restored flag. The default is already there on the first
    // render, so only the flag tells a default from a value that was read.
    expect(welcome.result.current).toEqual([true, expect.any(Function), false])
    await waitFor(() => expect(welcome.result.current[2]).toBe(true))
    expect(welcome.result.current[0]).toBe(true)

    const prefs = renderHook(() => usePersistedValue('extraConfig', PREFS))
    await waitFor(() => expect(prefs.result.current[2]).toBe(true))
    expect(prefs.result.current[0]).toEqual(PREFS)
  })

  it('sets at once, writes the record and restores it whole after a restart', async () => {
    const first = renderHook(() => usePersistedValue('extraConfig', PREFS))
    await waitFor(() => expect(first.result.current[2]).toBe(true))
    act(() => first.result.current[1]({...PREFS, name_lang: 'es', server_default: 'sv1'}))
    expect(first.result.current[0]).toEqual({...PREFS, name_lang: 'es', server_default: 'sv1'})
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('extraConfig')) ?? '{}')).toEqual({
        value: {...PREFS, name_lang: 'es', server_default: 'sv1'},
      }),
    )

    restart()
    const again = renderHook(() => usePersistedValue('extraConfig', PREFS))
    await waitFor(() => expect(again.result.current[2]).toBe(true))
    expect(again.result.current[0]).toEqual({...PREFS, name_lang: 'es', server_default: 'sv1'})
  })

  // The stored `value` replaces the default as a whole: a partial object stays partial, a missing
  // member restores undefined, and null stays null. Other members of the record, such as
  // `version`, are ignored.
  it.each([
    // stored text, restored value
    ['{"value":{"name_lang":"es"},"version":3}', {name_lang: 'es'}],
    ['{}', undefined],
    ['{"value":null}', null],
  ])('restores %s as %p, never merged with the default', async (text, value) => {
    await AsyncStorage.setItem('extraConfig', text)
    const {result} = renderHook(() => usePersistedValue('extraConfig', PREFS))
    await waitFor(() => expect(result.current[2]).toBe(true))
    expect(result.current[0]).toEqual(value)
  })

  it('clears a value with a record that has no value member', async () => {
    await AsyncStorage.setItem('jwt', JSON.stringify({value: 'abc'}))
    const {result} = renderHook(() => usePersistedValue<string | null>('jwt', null))
    await waitFor(() => expect(result.current[0]).toBe('abc'))
    // JSON drops undefined members, so clearing writes `{}`. That record reads back as undefined,
    // not as the default null.
    act(() => result.current[1](undefined))
    expect(result.current[0]).toBeUndefined()
    expect(await readPersisted('jwt')).toBeUndefined()
    await waitFor(async () => expect(await AsyncStorage.getItem('jwt')).toBe('{}'))
  })

  it('restores the default, flagged restored, when the storage read fails', async () => {
    // Only the next read fails. The flag must still turn true, or anything waiting for it would
    // wait forever.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))
    const {result} = renderHook(() => usePersistedValue('welcome', true))
    await waitFor(() => expect(result.current[2]).toBe(true))
    expect(result.current[0]).toBe(true)
  })
})

describe('raw token read', () => {
  it('sees a set token before its background write lands', async () => {
    // This write never settles, so the token read below can only come from memory.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => new Promise(() => {}))
    const {result} = renderHook(() => usePersistedValue<string | null>('jwt', null))
    await waitFor(() => expect(result.current[2]).toBe(true))
    act(() => result.current[1]('new-token'))
    expect(await readPersisted('jwt')).toBe('new-token')
  })

  // A record must be a JSON object. Broken JSON, a bare string and an array each read as null,
  // unlike `{}`, which reads as undefined.
  it.each(['not json', '"a text"', '[1]'])(
    'treats the corrupt record %s as no token and logs no stored text',
    async text => {
      await AsyncStorage.setItem('jwt', text)
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      expect(await readPersisted('jwt')).toBeNull()
      expect(warn).toHaveBeenCalledTimes(1)
      // The stored text may hold a session token, so the warning must not repeat it.
      expect(String(warn.mock.calls[0][0])).not.toContain(text)
      warn.mockRestore()
    },
  )
})
