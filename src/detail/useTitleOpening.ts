import {useEffect} from 'react'

import {useInterestecial} from '@/playback/ads/InterestecialContext'

/**
 * Counts one opening of a title page for the interstitial controller and tells whether the page
 * must wait for an advertisement.
 */
export function useTitleOpening(titleId: string): {adLoading: boolean} {
  const {incCount, loading} = useInterestecial()
  // Once when the page appears, and again for another title on the same page.
  useEffect(() => {
    incCount()
  }, [titleId, incCount])
  return {adLoading: loading}
}
