import type {ComponentType} from 'react'

/** Banner heights the network offers. */
export type BannerHeight = 50 | 90

export type AdBannerProps = {
  unitId: string
  height: BannerHeight
  /** Called once when this banner cannot be loaded. */
  onFailedToLoad: () => void
}

/** The advertising network the app talks to: a linked native SDK, or the house ads. */
export type AdNetwork = {
  /** Starts the network with the app's key; resolves once it is ready for requests. */
  initialize(key: string): Promise<void>
  /** Calls `listener` once the network reports that it is ready (at once when it already is). */
  onReady(listener: () => void): void
  /** Asks for the user's consent, when the network needs it. */
  requestConsent(): Promise<void>
  setInterstitialUnit(unitId: string): void
  /** Fetches the next interstitial. */
  loadInterstitial(): Promise<void>
  isInterstitialAvailable(): Promise<boolean>
  /** Draws the loaded interstitial above the app; resolves once it is shown, not when closed. */
  showInterstitial(): Promise<void>
  /** The network's banner element. */
  Banner: ComponentType<AdBannerProps>
  /** Drawn once above the app, where the network shows its interstitials; none when it draws its own. */
  Host?: ComponentType
}

/** No ad call may keep the app waiting longer than this. */
export const AD_CALL_TIMEOUT = 5000

/** Settles like `promise`, or fails after `ms`. */
export function withDeadline<T>(promise: Promise<T>, ms: number, what = 'ad call'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms)
    promise.then(
      value => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}
