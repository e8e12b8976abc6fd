/*
 * Checks the order of the ad steps at start-up and what a failing or slow network does to them.
 * The first suite runs runStartup with stub steps that write to a shared order list, while
 * recordingNetwork lists the calls that startAdNetwork makes. The second renders the whole App
 * over a mocked platformAds that fails to initialise. Jest hoists the mocks above the imports, so
 * they hold for both suites, but the first passes in its own networks.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'

import type * as AppModuleType from '@/app/App'
import {runStartup, type StartupSteps} from '@/app/startup'
import type {ApiClient} from '@/core/api'
import {startAdNetwork} from './startAdNetwork'
import {recordingNetwork} from './testing/recordingNetwork'

const KEY = '00000000-0000-4000-8000-00000000000a'
const UNIT = '00000000-0000-4000-8000-00000000000b'
const ads = {adSdkKey: KEY, adInterstitialUnit: UNIT}

/**
 * The overrides are spread last, so a test can replace a stub or add a setting such as adsWait.
 */
function startup(startAds: () => Promise<void>, overrides: Partial<StartupSteps> = {}) {
  const order: string[] = []
  const steps: StartupSteps = {
    buildClient: async () => ({}) as ApiClient,
    lockPortrait: async () => {},
    colourNavigationBar: async () => {},
    onClient: () => void order.push('ready'),
    hideSplash: async () => void order.push('hide'),
    // Two marks tell a started ad step from a finished one: a hide without "ads done" before it
    // means the splash did not wait.
    startAds: async () => {
      order.push('ads')
      await startAds()
      order.push('ads done')
    },
    ...overrides,
  }
  return {order, run: () => runStartup(steps)}
}

describe('ad network at start-up', () => {
  let log: jest.SpyInstance
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {})
    jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('initialises, asks for consent when ready, sets the unit and loads, before the splash hides', async () => {
    const {network, calls} = recordingNetwork()
    const {order, run} = startup(() => startAdNetwork(network, ads))
    await run()
    // Consent comes before the unit because the recording network calls the onReady listener at
    // once.
    expect(calls).toEqual([
      `initialize ${KEY}`,
      'onReady',
      'requestConsent',
      `unit ${UNIT}`,
      'load',
    ])
    expect(order).toEqual(['ready', 'ads', 'ads done', 'hide'])
    expect(log).not.toHaveBeenCalled()
  })

  // Each row gives a name, the network methods to replace and the calls that must be missing. A
  // rejected initialise skips all that follows; a throwing unit comes after onReady, so just the
  // load is skipped.
  it.each([
    ['initialisation fails', {initialize: () => Promise.reject(new Error('no sdk'))}, ['onReady']],
    [
      'setting the unit fails',
      {
        setInterstitialUnit: () => {
          throw new Error('no unit')
        },
      },
      ['load'],
    ],
  ])(
    'logs "Error wortice" when %s, skips the rest and hides the splash',
    async (_name, failing, skipped) => {
      const {network, calls} = recordingNetwork(failing)
      const {order, run} = startup(() => startAdNetwork(network, ads))
      await run()
      expect(log).toHaveBeenCalledWith('Error wortice', expect.any(Error))
      for (const call of skipped) expect(calls).not.toContain(call)
      expect(order.at(-1)).toBe('hide')
    },
  )

  it('does not report a failing first load or consent request, which are not waited for', async () => {
    const {network} = recordingNetwork({
      loadInterstitial: () => Promise.reject(new Error('no fill')),
      requestConsent: () => Promise.reject(new Error('no form')),
    })
    await startAdNetwork(network, ads)
    // Lets the rejected promises settle, so a log they caused would be seen by the next check.
    await act(async () => {})
    expect(log).not.toHaveBeenCalled()
  })

  it('hides the splash after a bounded wait for a slow network, which still finishes its steps', async () => {
    // Replaced by the promise's resolve once initialize is called.
    let finish = () => {}
    const {network, calls} = recordingNetwork({
      initialize: () => new Promise<void>(resolve => (finish = resolve)),
    })
    const {order, run} = startup(() => startAdNetwork(network, ads), {adsWait: 30})
    await run()
    expect(order).toEqual(['ready', 'ads', 'hide'])
    // The same run goes on after the splash has gone, so the load still comes.
    finish()
    await waitFor(() => expect(calls).toContain('load'))
  })

  it('counts an initialisation that never answers as failed', async () => {
    // Must come before startAdNetwork, so that its deadline runs on the fake clock.
    jest.useFakeTimers()
    try {
      const {network, calls} = recordingNetwork({initialize: () => new Promise<void>(() => {})})
      const started = startAdNetwork(network, ads)
      await act(async () => {
        // The deadline has to fall within these 5000 ms, or awaiting the start below would hang.
        jest.advanceTimersByTime(5000)
      })
      await started
      expect(log).toHaveBeenCalledWith('Error wortice', expect.any(Error))
      expect(calls).not.toContain('load')
    } finally {
      jest.useRealTimers()
    }
  })
})

jest.mock('expo-font', () => ({...jest.requireActual('expo-font'), useFonts: () => [true, null]}))
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}))
// The factory requires its helper itself, since it is hoisted above the imports.
jest.mock('./platformAds', () => ({
  adNetwork: require('./testing/recordingNetwork').recordingNetwork({
    initialize: () => Promise.reject(new Error('the SDK is missing')),
  }).network,
}))

type AppModule = typeof AppModuleType

describe('the app with a failing ad network', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('logs "Error wortice", hides the splash and starts as usual', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    // The import at the top brings just the type; this loads the component, with the mocks
    // applied.
    const {App} = require('@/app/App') as AppModule
    render(<App />)
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled())
    expect(log).toHaveBeenCalledWith('Error wortice', expect.any(Error))
    // The composed application is drawn in place of the loading screen.
    await waitFor(() => expect(screen.queryByTestId('loading-app')).toBeNull())
  }, 20000)
})
