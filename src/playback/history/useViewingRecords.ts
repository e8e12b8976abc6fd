import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import type {ApolloClient} from '@apollo/client'
import {skipToken, useApolloClient, useQuery} from '@apollo/client/react'
import {useFocusEffect} from '@react-navigation/native'

import {config} from '@/core/api/config'
import {useUser} from '@/session/UserContext'
import {ADD_SEEN, DELETE_SEEN, LAST_SEEN_EPISODE, LIST_SEEN} from '../documents'
import type {SeenInput, SeenPair} from '../records'

const NO_SEEN: SeenPair[] = []

// A failed list leaves the toggles as they were; the query keeps its own error.
const ignore = () => undefined

/** The one place a seen record is written. */
function sendSeen(client: ApolloClient, record: SeenInput) {
  return client.mutate({mutation: ADD_SEEN, variables: {record}})
}

/**
 * Sends a seen record without waiting for it; a failure is not the viewer's concern. A recorded
 * episode becomes its dorama's last seen one: that answer is fetched again, so the title page's
 * play button follows the viewing without a restart.
 */
export function useRecordViewing(): (record: SeenInput) => void {
  const client = useApolloClient()
  return useCallback(
    (record: SeenInput) => {
      const group_id = record.group_id
      void sendSeen(client, record)
        .then(() => {
          if (record.seen_type !== 'episode' || !group_id) return
          return client.query({
            query: LAST_SEEN_EPISODE,
            variables: {group_id},
            fetchPolicy: 'network-only',
          })
        })
        .catch(ignore)
    },
    [client],
  )
}

/** The episode fields a toggle needs. */
export type SeenEpisodeRef = {_id: string; serie_id?: string | null}

/**
 * A toggle's own change of one episode's flag. It is shown while its request runs, and after that
 * until a list other than `against` (the one current when it settled) arrives: only a newer list
 * can tell whether the service holds the change.
 */
type Pending = {userId: string; seen: boolean; busy: boolean; against: SeenPair[]}

/** The logged-in user's viewing records of one title, as the episodes' eye toggles use them. */
export type ViewingRecords = {
  signedIn: boolean
  /** Whether the episode shows as seen: the list's answer, or a change the list has not caught. */
  isSeen: (episodeId: string) => boolean
  /** Whether a change of this episode is in flight. */
  isBusy: (episodeId: string) => boolean
  /**
   * Marks the episode seen or not seen, the flag turning at once and back on failure (after
   * `onFailure`); the list is asked for again once the request has finished.
   */
  toggle: (episode: SeenEpisodeRef, onFailure?: (error: unknown) => void) => Promise<void>
}

/**
 * The logged-in user's seen list for one title, always from the network: when the tab is built,
 * when the user changes, each time the screen regains the focus and after each change. A guest's
 * list is empty, and another user's flags never show the previous user's list or changes.
 */
export function useViewingRecords(titleId: string): ViewingRecords {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const userId = loggedUser?._id ?? null
  const {data, refetch} = useQuery(
    LIST_SEEN,
    userId && titleId
      ? {variables: {group_id: titleId, user_id: userId}, fetchPolicy: 'network-only'}
      : skipToken,
  )
  const seen = (userId ? data?.listSeen : undefined) ?? NO_SEEN
  const [pending, setPending] = useState<Partial<Record<string, Pending>>>({})

  const refresh = useCallback(() => {
    if (userId && titleId) refetch().catch(ignore)
  }, [userId, titleId, refetch])

  const latest = useRef({seen, refresh})
  useEffect(() => {
    latest.current = {seen, refresh}
  })

  // The query asks by itself when built and when the user changes; a return to the screen asks
  // again unless the user changed while it was away (the query has asked for the new one).
  const askedSinceBlur = useRef(true)
  useEffect(() => {
    askedSinceBlur.current = true
  }, [userId])
  useFocusEffect(
    useCallback(() => {
      if (!askedSinceBlur.current) latest.current.refresh()
      return () => {
        askedSinceBlur.current = false
      }
    }, []),
  )

  const isSeen = useCallback(
    (episodeId: string) => {
      if (!userId) return false
      const change = pending[episodeId]
      // An empty list says nothing yet (not loaded, or nothing seen): a change stays shown.
      if (
        change?.userId === userId &&
        (change.busy || change.against === seen || seen.length === 0)
      ) {
        return change.seen
      }
      return seen.some(record => record.seen_id === episodeId)
    },
    [userId, pending, seen],
  )

  const isBusy = useCallback((episodeId: string) => !!pending[episodeId]?.busy, [pending])

  const toggle = useCallback(
    async (episode: SeenEpisodeRef, onFailure?: (error: unknown) => void) => {
      if (!userId) return
      const episodeId = episode._id
      const wasSeen = isSeen(episodeId)
      let send: () => Promise<unknown>
      if (wasSeen) {
        // The record to remove is looked up now: the list may have changed since it was shown.
        const record = seen.find(item => item.seen_id === episodeId)
        if (!record) {
          refresh()
          return
        }
        send = () => client.mutate({mutation: DELETE_SEEN, variables: {_id: record._id}})
      } else {
        send = () =>
          sendSeen(client, {
            seen_id: episodeId,
            group_id: episode.serie_id ?? undefined,
            user_id: userId,
            platform: config.platform,
            seen_type: 'episode',
          })
      }
      const settle = (shown: boolean, busy: boolean) =>
        setPending(current => ({
          ...current,
          [episodeId]: {userId, seen: shown, busy, against: latest.current.seen},
        }))
      settle(!wasSeen, true)
      let done = true
      try {
        await send()
      } catch (error) {
        done = false
        onFailure?.(error)
      }
      settle(done ? !wasSeen : wasSeen, false)
      // The session may have changed meanwhile: ask for whoever is signed in now.
      latest.current.refresh()
    },
    [client, userId, seen, isSeen, refresh],
  )

  return useMemo(
    () => ({signedIn: !!userId, isSeen, isBusy, toggle}),
    [userId, isSeen, isBusy, toggle],
  )
}
