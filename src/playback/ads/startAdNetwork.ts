import {AD_CALL_TIMEOUT, type AdNetwork, withDeadline} from './adNetwork'

export type AdSettings = {adSdkKey: string; adInterstitialUnit: string}

/**
 * Starts the ad network: initialise with the key, ask for consent once it is ready, set the
 * interstitial unit and start loading the first interstitial. A failure is logged as
 * "Error wortice" and ends the sequence; the consent request and the first load are not waited
 * for and fail quietly. An initialisation that does not finish in time counts as failed. Never
 * rejects.
 */
export async function startAdNetwork(network: AdNetwork, ads: AdSettings): Promise<void> {
  try {
    await withDeadline(network.initialize(ads.adSdkKey), AD_CALL_TIMEOUT, 'ad network start')
    network.onReady(() => {
      network.requestConsent().catch(() => {})
    })
    network.setInterstitialUnit(ads.adInterstitialUnit)
    network.loadInterstitial().catch(() => {})
  } catch (error) {
    console.log('Error wortice', error)
  }
}
