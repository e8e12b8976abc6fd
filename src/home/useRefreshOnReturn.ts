import {useCallback, useEffect, useRef} from 'react'
import {useFocusEffect} from '@react-navigation/native'

// A refetch failure leaves the row with what it showed; rows report nothing.
const ignore = () => undefined

/**
 * Asks the network again each time the screen regains the focus (never on the first focus), when
 * `shouldRefresh` answers true at that moment.
 */
export function useRefreshOnReturn(refresh: () => Promise<unknown>, shouldRefresh: () => boolean) {
  const focusedBefore = useRef(false)
  const latest = useRef({refresh, shouldRefresh})
  useEffect(() => {
    latest.current = {refresh, shouldRefresh}
  })

  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true
        return
      }
      if (latest.current.shouldRefresh()) latest.current.refresh().catch(ignore)
    }, []),
  )
}
