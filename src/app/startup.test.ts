/*
 * Drives `runStartup` with fake steps that push their names into one shared list, so each test
 * compares the order reached with the one expected. An override replaces a step together with its
 * push, so an overridden step leaves no name in the list.
 */
import type {ApiClient} from '@/core/api'
import {runStartup, type StartupSteps} from './startup'

const client = {} as ApiClient

function steps(overrides: Partial<StartupSteps> = {}) {
  const order: string[] = []
  const base: StartupSteps = {
    buildClient: async () => {
      order.push('client')
      return client
    },
    lockPortrait: async () => void order.push('lock'),
    colourNavigationBar: async () => void order.push('navbar'),
    onClient: () => void order.push('ready'),
    hideSplash: async () => void order.push('hide'),
    // Resolves at once, so the retry pauses of 250 and 500 ms cost the tests no time.
    wait: async () => {},
  }
  return {order, steps: {...base, ...overrides}}
}

describe('start-up sequence', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  it('runs its steps in order and hides the splash last', async () => {
    const {order, steps: s} = steps()
    await runStartup(s)
    expect(order).toEqual(['client', 'lock', 'navbar', 'ready', 'hide'])
  })

  it('goes on without the portrait lock when it fails', async () => {
    const {order, steps: s} = steps({lockPortrait: () => Promise.reject(new Error('no lock'))})
    await runStartup(s)
    expect(order).toEqual(['client', 'navbar', 'ready', 'hide'])
  })

  it('retries a failing client build', async () => {
    let attempts = 0
    const {order, steps: s} = steps({
      buildClient: async () => {
        if (++attempts < 3) throw new Error('boom')
        return client
      },
    })
    await runStartup(s)
    expect(attempts).toBe(3)
    // No 'client' here: the override that succeeds on the third attempt records nothing.
    expect(order).toEqual(['lock', 'navbar', 'ready', 'hide'])
  })

  it('still hides the splash when the client cannot be built at all', async () => {
    const {order, steps: s} = steps({buildClient: () => Promise.reject(new Error('down'))})
    // The last attempt's error is rethrown before any later step runs, and only the `finally`
    // block still acts, hence the lone 'hide'.
    await expect(runStartup(s)).rejects.toThrow('down')
    expect(order).toEqual(['hide'])
  })
})
