import {useCallback, useEffect, useRef, useState} from 'react'
import {useApolloClient} from '@apollo/client/react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {useUser} from '@/session/UserContext'
import {fetchHistory, type HistoryEntry, type HistoryKind} from './seenQueries'

/** Entries asked for first, and how many more each scroll to the end asks for. */
export const HISTORY_FIRST = 15
export const HISTORY_STEP = 12
/** How close to the end of the content a scroll asks for more. */
const END_DISTANCE = 50

/** Whether a scroll brought the end of the content within reach. */
export function nearEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE
}

/**
 * The logged-in user's history list, growing by twelve entries each time the user scrolls to its
 * end; the owner keys it by the user's id. Each answer replaces the whole list; a failed answer changes nothing, and after a failed
 * "more" the next scroll to the end asks again.
 */
export function useGrowingHistory<K extends HistoryKind>(kind: K) {
  const client = useApolloClient()
  const userId = useUser().loggedUser?._id
  const [items, setItems] = useState<HistoryEntry<K>[]>([])
  const [loadingMore, setLoadingMore] = useState(false)
  const [loading, setLoading] = useState(!!userId)
  // The limit of the last answer shown, and whether a request is under way.
  const limit = useRef(HISTORY_FIRST)
  const running = useRef(false)
  // Answers for a user who is no longer the one shown are dropped.
  const shownUser = useRef(userId)

  const load = useCallback(
    async (nextLimit: number, forUser: string) => {
      running.current = true
      try {
        const answer = await fetchHistory(client, kind, nextLimit, forUser)
        if (shownUser.current !== forUser) return
        limit.current = nextLimit
        setItems(answer)
      } catch {
        // The list stays as it was.
      } finally {
        if (shownUser.current === forUser) {
          running.current = false
          setLoadingMore(false)
          setLoading(false)
        }
      }
    },
    [client, kind],
  )

  // Asked for when the list is built. The owner builds the list anew for another user (keyed by
  // the user), so the limit starts again at 15 and nothing of the previous user stays.
  useEffect(() => {
    shownUser.current = userId
    // The state changes once the answer is here, not within the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId) void load(HISTORY_FIRST, userId)
  }, [userId, load])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!userId || running.current || loadingMore || !nearEnd(event.nativeEvent)) return
      setLoadingMore(true)
      void load(limit.current + HISTORY_STEP, userId)
    },
    [userId, loadingMore, load],
  )

  return {items, loading, loadingMore, onScroll}
}
