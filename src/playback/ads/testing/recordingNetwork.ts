/*
 * Builds a network whose methods append to one shared list in call order; an override replaces the
 * recording method, so an overridden call leaves no entry.
 */
import type {AdNetwork} from '../adNetwork'

/** For tests: an ad network that records its calls and answers as told. */
export function recordingNetwork(overrides: Partial<AdNetwork> = {}) {
  const calls: string[] = []
  const network: AdNetwork = {
    initialize: async key => void calls.push(`initialize ${key}`),
    // Reports ready at once, so the listener's calls are recorded before `onReady` returns.
    onReady: listener => {
      calls.push('onReady')
      listener()
    },
    requestConsent: async () => void calls.push('requestConsent'),
    setInterstitialUnit: unit => void calls.push(`unit ${unit}`),
    loadInterstitial: async () => void calls.push('load'),
    isInterstitialAvailable: async () => {
      calls.push('available?')
      return true
    },
    showInterstitial: async () => void calls.push('show'),
    Banner: () => null,
    ...overrides,
  }
  return {network, calls}
}
