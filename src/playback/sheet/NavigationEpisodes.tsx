/*
 * Draws the bar for moving between episodes and passes each press to the caller, which does the
 * navigating. It holds no state: the ids given decide which buttons work.
 */
import {StyleSheet, View} from 'react-native'

import {ButtonSecondary, theme} from '@/ui'
import {FontAwesome} from '@/ui/icons'

/**
 * A null, undefined or empty id means there is no neighbour on that side, as at the first or last
 * episode.
 */
export type NavigationEpisodesProps = {
  prevId: string | null | undefined
  nextId: string | null | undefined
  onPrev: (id: string) => void
  onNext: (id: string) => void
  onList: () => void
}

/** Previous episode, the dorama's page, next episode. */
export function NavigationEpisodes({
  prevId,
  nextId,
  onPrev,
  onNext,
  onList,
}: NavigationEpisodesProps) {
  // The id is tested twice: `disabled` blocks the press, and the check in `onPress` also narrows
  // the type to the string the callbacks require. The list button needs no id and stays enabled.
  return (
    <View style={styles.bar} testID="episode-navigation">
      <ButtonSecondary
        accessibilityLabel="Episodio anterior"
        icon={<FontAwesome name="step-backward" size={18} color={theme.whiteColor} />}
        width={80}
        disabled={!prevId}
        onPress={() => prevId && onPrev(prevId)}
        testID="episode-prev"
      />
      <ButtonSecondary
        accessibilityLabel="Lista de episodios"
        icon={<FontAwesome name="list" size={18} color={theme.whiteColor} />}
        width={80}
        onPress={onList}
        testID="episode-list"
      />
      <ButtonSecondary
        accessibilityLabel="Episodio siguiente"
        icon={<FontAwesome name="step-forward" size={18} color={theme.whiteColor} />}
        width={80}
        disabled={!nextId}
        onPress={() => nextId && onNext(nextId)}
        testID="episode-next"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: theme.navColor,
  },
})
