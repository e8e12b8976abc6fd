/**
 * Counts one opening of a title page for the interstitial controller and tells whether the page
 * must wait for an advertisement. Without an ad layer no page waits.
 */
export function useTitleOpening(_titleId: string): {adLoading: boolean} {
  return {adLoading: false}
}
