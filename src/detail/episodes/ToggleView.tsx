import {useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native'
import {MaterialCommunityIcons} from '@expo/vector-icons'
import {useApolloClient} from '@apollo/client/react'

import {config, errorText} from '@/core/api'
import {ADD_SEEN, DELETE_SEEN} from '@/playback/documents'
import {useUser} from '@/session/UserContext'
import {gatePhrases, ModalNotLogged, theme} from '@/ui'
import {showAlert} from '@/ui/alert'
import type {SeenPair} from './useSeenList'

export type ToggleViewProps = {
  episode: {_id: string; serie_id?: string | null; episode_number?: number | null}
  seen: SeenPair[]
  refreshSeen: () => Promise<void>
}

/** The eye beside an episode: marks it seen or not seen for the logged-in user. */
export function ToggleView({episode, seen, refreshSeen}: ToggleViewProps) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const isIn = (list: SeenPair[]) => list.some(record => record.seen_id === episode._id)
  const [isSeen, setIsSeen] = useState(() => isIn(seen))
  const [busy, setBusy] = useState(false)
  const [gateShown, setGateShown] = useState(false)

  // Each new list sets the flag; an empty one says nothing yet (not loaded, or nothing seen), so the
  // flag keeps its value.
  const [listRead, setListRead] = useState(seen)
  if (listRead !== seen) {
    setListRead(seen)
    if (seen.length > 0) setIsSeen(isIn(seen))
  }

  const shownSeen = !!loggedUser && isSeen

  const press = async () => {
    if (!loggedUser) {
      setGateShown(true)
      return
    }
    if (isSeen) {
      // The record to remove is looked up now: the list may have changed since the flag was set.
      const record = seen.find(item => item.seen_id === episode._id)
      if (!record) {
        void refreshSeen()
        return
      }
      setIsSeen(false)
      setBusy(true)
      try {
        await client.mutate({mutation: DELETE_SEEN, variables: {_id: record._id}})
      } catch (error) {
        showAlert('Ocurrió un error', errorText(error))
        setIsSeen(true)
      } finally {
        setBusy(false)
        void refreshSeen()
      }
      return
    }
    setIsSeen(true)
    setBusy(true)
    try {
      await client.mutate({
        mutation: ADD_SEEN,
        variables: {
          record: {
            seen_id: episode._id,
            group_id: episode.serie_id ?? undefined,
            user_id: loggedUser._id,
            platform: config.platform,
            seen_type: 'episode',
          },
        },
      })
    } catch (error) {
      showAlert('Ocurrió un error', errorText(error))
      setIsSeen(false)
    } finally {
      setBusy(false)
      void refreshSeen()
    }
  }

  return (
    <>
      <Pressable
        onPress={() => void press()}
        disabled={busy}
        hitSlop={8}
        style={styles.toggle}
        testID={`seen-${episode.episode_number}`}
        accessibilityRole="switch"
        accessibilityLabel={`Visto, capítulo ${episode.episode_number ?? ''}`}
        aria-checked={shownSeen}
        aria-busy={busy}
      >
        {busy ? (
          <ActivityIndicator size="large" color={theme.primaryColor} />
        ) : (
          <MaterialCommunityIcons
            name={shownSeen ? 'eye-circle' : 'eye-circle-outline'}
            size={30}
            color={shownSeen ? theme.primaryColor : theme.whiteColor}
          />
        )}
      </Pressable>
      <ModalNotLogged visible={gateShown} setVisible={setGateShown} text={gatePhrases.seen} />
    </>
  )
}

const styles = StyleSheet.create({
  toggle: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
})
