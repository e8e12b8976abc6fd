/*
 * Draws the eye switch of one episode from the viewing records shared by the whole list. A guest's
 * press opens the sign-in dialog and changes nothing; a signed-in user's press goes to
 * records.toggle, and the new state returns through isSeen and isBusy. The only state kept here is
 * whether the dialog is open.
 */
import {useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native'

import {errorText} from '@/core/api'
import type {SeenEpisodeRef, ViewingRecords} from '@/playback/history/useViewingRecords'
import {gatePhrases, ModalNotLogged, theme} from '@/ui'
import {showAlert} from '@/ui/alert'
import {MaterialCommunityIcons} from '@/ui/icons'

export type ToggleViewProps = {
  episode: SeenEpisodeRef & {episode_number?: number | null}
  records: ViewingRecords
}

const alertFailure = (error: unknown) => showAlert('Ocurrió un error', errorText(error))

/** The eye beside an episode: marks it seen or not seen for the logged-in user. */
export function ToggleView({episode, records}: ToggleViewProps) {
  const [gateShown, setGateShown] = useState(false)
  const shownSeen = records.isSeen(episode._id)
  // Busy is asked per episode, so a running change disables this eye and shows its spinner while
  // the other rows stay usable.
  const busy = records.isBusy(episode._id)

  const press = () => {
    if (!records.signedIn) {
      setGateShown(true)
      return
    }
    // The promise is not awaited; a failure is reported through alertFailure, which shows the
    // error's text.
    void records.toggle(episode, alertFailure)
  }

  return (
    <>
      <Pressable
        onPress={press}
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
