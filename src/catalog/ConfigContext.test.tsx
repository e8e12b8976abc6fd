/*
 * Runs the configuration store against a test service and checks when it goes to the network and
 * what it does with the stored preferences. Each case builds a client, renders the user and
 * configuration hooks together, then waits for the store to settle before it acts. Request counts
 * come from a spy on `fetch`, so a case that counts sets the spy up before it renders.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import type {ApiClient} from '@/core/api'
import {storedValue, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {UserProvider, useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {ConfigProvider, useConfig} from './ConfigContext'

const service = serviceForTests()

freshEachTest()

/**
 * `ConfigProvider` calls `useUser`, so `UserProvider` has to be around it.
 */
function render(client: ApiClient) {
  return renderHook(() => ({user: useUser(), ...useConfig()}), {
    wrapper: withClient(client, UserProvider, ConfigProvider),
  })
}

/** How many requests asked for the configuration so far. */
function configRequests() {
  const fetchSpy = jest.spyOn(globalThis, 'fetch')
  // Recounts at each call, matching on the query text in the body. A request that fails counts
  // too.
  return () =>
    fetchSpy.mock.calls.filter(([, init]) => String(init?.body).includes('detailConfig')).length
}

describe('ConfigContext', () => {
  it('loads the configuration at creation and offers the defaults on a fresh install', async () => {
    const client = await testClient(service.endpoint)
    const {result} = render(client)
    expect(result.current.loadingConfig).toBe(true)

    await waitFor(() => expect(result.current.config?.name).toBe('Miravel'))
    expect(result.current.config?.servers).toHaveLength(6)
    expect(result.current.loadingConfig).toBe(false)
    expect(result.current.errorConfig).toBeNull()
    expect(result.current.extraConfig).toEqual({
      name_lang: 'en',
      default_audio: 'Original',
      server_default: null,
    })
  })

  it('asks the network again when a user signs in, and not when they sign out', async () => {
    const requests = configRequests()
    const token = await tokenFor(service.endpoint, 'demo')
    const client = await testClient(service.endpoint)
    const {result} = render(client)
    await waitFor(() => expect(result.current.config).toBeDefined())
    expect(requests()).toBe(1)

    act(() => result.current.user.setAuth(token))
    await waitFor(() => expect(result.current.user.loggedUser).not.toBeNull())
    // One request from mounting plus one refetch when `loggedUser` is set.
    await waitFor(() => expect(requests()).toBe(2))
    await waitFor(() => expect(result.current.loadingConfig).toBe(false))

    const signedOut = jest.fn()
    act(() => result.current.user.logout(signedOut))
    await waitFor(() => expect(signedOut).toHaveBeenCalled())
    // Leaves a stray refetch 100 ms to show up; checked at once, the count could still be 2 merely
    // because it was early.
    await act(() => new Promise(done => setTimeout(done, 100)))
    expect(requests()).toBe(2)
    expect(result.current.config?.name).toBe('Miravel')
  })

  it('keeps stored preferences as they are, unmerged, and writes changes whole', async () => {
    await storeRecords({extraConfig: {name_lang: 'es'}})
    const client = await testClient(service.endpoint)
    const {result} = render(client)
    // Strict equality shows that the missing `default_audio` and `server_default` are not filled
    // in from the defaults.
    await waitFor(() => expect(result.current.extraConfig).toStrictEqual({name_lang: 'es'}))

    // The store replaces the whole record, so without the spread `name_lang` would be lost.
    act(() =>
      result.current.changeExtraConfig({...result.current.extraConfig, server_default: '2'}),
    )
    expect(result.current.extraConfig).toStrictEqual({name_lang: 'es', server_default: '2'})
    await waitFor(async () =>
      expect(await storedValue('extraConfig')).toStrictEqual({
        name_lang: 'es',
        server_default: '2',
      }),
    )
  })

  it('asks again on demand after a failed load, and only then', async () => {
    const requests = configRequests()
    // Needs the spy from `configRequests()` already in place: a plain `fetch` has no
    // `mockRejectedValueOnce`.
    jest.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Network request failed'))
    const client = await testClient(service.endpoint)
    const {result} = render(client)
    await waitFor(() => expect(result.current.errorConfig).not.toBeNull())
    expect(result.current.config).toBeUndefined()

    act(() => result.current.ensureConfig())
    await waitFor(() => expect(result.current.config?.name).toBe('Miravel'))
    expect(result.current.errorConfig).toBeNull()

    // A configuration is now held, so this call does nothing: the failed load and one retry make
    // 2.
    act(() => result.current.ensureConfig())
    expect(requests()).toBe(2)
  })
})
