import {useEffect, useRef} from 'react'

import {useInterestecial} from '@/playback/ads/InterestecialContext'

/**
 * Counts one opening of a title page for the interstitial controller and tells whether the page
 * must wait for an advertisement. The opening counts once the title is `found`: an address that
 * names no title gets its not-found notice with nothing over it.
 */
export function useTitleOpening(titleId: string, found: boolean): {adLoading: boolean} {
  const {incCount, loading} = useInterestecial()
  const counted = useRef<string | null>(null)
  // Once when the page's title is there, and again for another title on the same page.
  useEffect(() => {
    if (!found || counted.current === titleId) return
    counted.current = titleId
    incCount()
  }, [titleId, found, incCount])
  return {adLoading: loading}
}
