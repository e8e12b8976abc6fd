/*
 * Checks the persisted welcome flag through `useWelcome`: its value on a first launch, its
 * survival across a restart, and its early restore by `restoreWelcome`. Each case starts with
 * storage and memory both emptied, and a restart is imitated by unmounting and emptying memory
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {resetPersistedMemory} from '@/core/persisted'
import {restoreWelcome, useWelcome, WelcomeProvider} from './WelcomeContext'

const render = () => renderHook(() => useWelcome(), {wrapper: WelcomeProvider})

beforeEach(async () => {
  await AsyncStorage.clear()
  // Clearing storage is not enough: a value still held in memory would carry over into the next
  // case.
  resetPersistedMemory()
})
afterEach(() => jest.restoreAllMocks())

describe('WelcomeContext', () => {
  it('reports loading until the flag is restored, and a first launch as welcome', async () => {
    const {result} = render()
    expect(result.current.loading).toBe(true)
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.welcome).toBe(true)
  })

  it('keeps the flag once changed, across a restart', async () => {
    const first = render()
    await waitFor(() => expect(first.result.current.loading).toBe(false))
    act(() => first.result.current.changeWelcome(false))
    expect(first.result.current.welcome).toBe(false)
    // The write is asynchronous, so storage is polled; '{}' stands for a record not yet there and
    // keeps the wait going.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('welcome')) ?? '{}')).toEqual({value: false}),
    )
    first.unmount()

    // Forces the second render to take the flag from storage.
    resetPersistedMemory()
    const again = render()
    await waitFor(() => expect(again.result.current.loading).toBe(false))
    expect(again.result.current.welcome).toBe(false)
  })

  it.each([
    ['nothing stored (a first run)', null, true],
    ['the flag passed', JSON.stringify({value: false}), false],
    ['an unreadable record', 'not json', true],
  ])('read ahead with %s, is known from the first render', async (_, stored, welcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    if (stored !== null) await AsyncStorage.setItem('welcome', stored)
    // Must finish before rendering, since the check below looks at the state without waiting.
    await restoreWelcome()
    const {result} = render()
    expect(result.current).toMatchObject({loading: false, welcome})
  })
})
