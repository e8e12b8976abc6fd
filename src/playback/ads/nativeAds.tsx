import {requireNativeView, requireOptionalNativeModule} from 'expo'
import type {ComponentType} from 'react'
import type {ViewProps} from 'react-native'

import type {AdBannerProps, AdNetwork} from './adNetwork'

/** The calls of the ad network's SDK as its linked native module offers them. */
type AdsModule = {
  initialize(key: string): Promise<void>
  isReady(): boolean
  addListener(event: 'onReady', listener: () => void): {remove(): void}
  requestConsent(): Promise<void>
  setInterstitialUnit(unitId: string): void
  loadInterstitial(): Promise<void>
  isInterstitialAvailable(): Promise<boolean>
  showInterstitial(): Promise<void>
}

type NativeBannerProps = ViewProps & {
  adUnitId: string
  adHeight: number
  onFailedToLoad: () => void
}

/** The name the native module and its banner view are registered under. */
export const ADS_MODULE = 'MiravelAds'

/** The linked ad network module, when the build has one. */
export function linkedAdsModule(): AdsModule | null {
  return requireOptionalNativeModule<AdsModule>(ADS_MODULE)
}

/** The ad network through its linked native module: the SDK draws interstitials and banners. */
export function createNativeAds(module: AdsModule): AdNetwork {
  const NativeBanner: ComponentType<NativeBannerProps> = requireNativeView(ADS_MODULE)
  function Banner({unitId, height, onFailedToLoad}: AdBannerProps) {
    return (
      <NativeBanner
        adUnitId={unitId}
        adHeight={height}
        onFailedToLoad={onFailedToLoad}
        style={{height, alignSelf: 'stretch'}}
        accessibilityLabel="Anuncio"
      />
    )
  }
  return {
    initialize: key => module.initialize(key),
    onReady(listener) {
      if (module.isReady()) {
        listener()
        return
      }
      const subscription = module.addListener('onReady', () => {
        subscription.remove()
        listener()
      })
    },
    requestConsent: () => module.requestConsent(),
    setInterstitialUnit: unitId => module.setInterstitialUnit(unitId),
    loadInterstitial: () => module.loadInterstitial(),
    isInterstitialAvailable: () => module.isInterstitialAvailable(),
    showInterstitial: () => module.showInterstitial(),
    Banner,
  }
}
