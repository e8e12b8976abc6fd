import {useCallback, useRef, useState} from 'react'
import {useApolloClient} from '@apollo/client/react'
import {useFocusEffect} from '@react-navigation/native'

import {EpisodeCardRow} from '@/catalog/cards'
import {useUser} from '@/session/UserContext'
import {LayoutSection} from '@/ui/layout'
import {fetchHistory} from './history/seenQueries'
import type {SeenEpisode} from './records'

const LIMIT = 12

/**
 * "Continuar viendo": the logged-in user's last seen episodes. Asked for each time the screen gains
 * the focus and when the user changes; from the network after the first time. Hidden for a guest,
 * without entries and after a failure with nothing to show.
 */
export function LastSeen() {
  const client = useApolloClient()
  const userId = useUser().loggedUser?._id
  const [shown, setShown] = useState<{userId: string; items: SeenEpisode[]} | null>(null)
  const [loading, setLoading] = useState(false)
  const loadedFor = useRef<string | undefined>(undefined)

  const load = useCallback(
    async (forUser: string) => {
      const again = loadedFor.current === forUser
      setLoading(true)
      try {
        const items = await fetchHistory(client, 'doramas', LIMIT, forUser, again)
        loadedFor.current = forUser
        setShown({userId: forUser, items})
      } catch {
        // The row keeps what it showed.
      } finally {
        setLoading(false)
      }
    },
    [client],
  )

  // Runs on every focus, and again when the user changes while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      if (userId) void load(userId)
    }, [userId, load]),
  )

  const items = shown && shown.userId === userId ? shown.items : []
  if (!userId || (!loading && items.length === 0)) return null
  return (
    <LayoutSection title="Continuar viendo" fullScreen testID="row-last-seen">
      <EpisodeCardRow items={items} cardTestID={item => `last-seen-${item._id}`} />
    </LayoutSection>
  )
}
