import {useCallback, useEffect, useRef, useState} from 'react'
import {useApolloClient} from '@apollo/client/react'
import {useFocusEffect} from '@react-navigation/native'

import {LIST_SEEN} from '@/playback/documents'
import {useUser} from '@/session/UserContext'

const NO_SEEN: SeenPair[] = []

/** A seen record as the eye toggles read it: its own id and the episode's. */
export type SeenPair = {_id: string; seen_id: string}

/** The seen list of the logged-in user for one title, asked again on focus and after each change. */
export function useSeenList(titleId: string) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const userId = loggedUser?._id
  // The list is kept with the user it belongs to: a guest, or another user, reads nothing of it.
  const [answer, setAnswer] = useState<{userId: string; list: SeenPair[]}>({
    userId: '',
    list: NO_SEEN,
  })
  const alive = useRef(true)

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  const refreshSeen = useCallback(async () => {
    if (!userId || !titleId) return
    try {
      const {data} = await client.query({
        query: LIST_SEEN,
        variables: {group_id: titleId, user_id: userId},
        fetchPolicy: 'network-only',
      })
      if (alive.current && data) setAnswer({userId, list: data.listSeen ?? NO_SEEN})
    } catch {
      // A failed list leaves the toggles as they were.
    }
  }, [client, titleId, userId])

  // Runs when the tab is built, on every return to the screen and when the user changes.
  useFocusEffect(
    useCallback(() => {
      void refreshSeen()
    }, [refreshSeen]),
  )
  const seen = userId && answer.userId === userId ? answer.list : NO_SEEN
  return {seen, refreshSeen}
}
