/*
 * Draws the history page: a row of chips and, below it, the one list the chosen chip stands for.
 * The chip is the only state held here; each list fetches and grows by itself, and is unmounted
 * when the other takes its place.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useUser} from '@/session/UserContext'
import {FilterItem} from '@/ui'
import {BaseScreen, NavBack} from '@/ui/layout'
import {HistoryDoramas, HistoryMovies} from './HistoryLists'

type Chip = 'dorama' | 'movie'

const CHIPS: {name: string; value: Chip}[] = [
  {name: 'Doramas', value: 'dorama'},
  {name: 'Películas', value: 'movie'},
]

/** What the logged-in user has seen: episodes or movies, chosen by a chip. */
export function ProfileHistoryScreen() {
  const [chip, setChip] = useState<Chip>('dorama')
  // Used only in the list keys. Without a user the key ends in "guest", so signing in changes it
  // and mounts a fresh list that starts again at its first limit.
  const userId = useUser().loggedUser?._id ?? 'guest'
  return (
    <BaseScreen testID="profile-history">
      <NavBack title="Historial">
        <View style={styles.chips} accessibilityRole="tablist">
          {CHIPS.map(item => (
            <FilterItem
              key={item.value}
              name={item.name}
              value={item.value}
              active={chip === item.value}
              onPress={setChip}
              testID={`history-chip-${item.value}`}
            />
          ))}
        </View>
        {/* Another chip or another user builds its list anew. */}
        {chip === 'dorama' ? (
          <HistoryDoramas key={`dorama-${userId}`} />
        ) : (
          <HistoryMovies key={`movie-${userId}`} />
        )}
      </NavBack>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  chips: {flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingBottom: 10},
})
