import {StyleSheet, useWindowDimensions, View} from 'react-native'

import type {TitleKind} from '@/catalog/records'
import {useOwnRating} from '@/ratings/RatingContext'
import {Button, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {trailerId} from '../titleFacts'
import {FavoriteAction} from './FavoriteAction'
import {MyListAction} from './MyListAction'
import {RateSerie} from './RateSerie'
import {SeeTrailer} from './SeeTrailer'
import {Share} from './Share'

export type ActionsListProps = {
  _id: string
  kind: TitleKind
  /** The header title: shared, and the name of a list entry. */
  name: string
  trailer?: string | null
  loading: boolean
  /** The play button's text, shown in capitals. */
  playText: string
  onPlay: () => void
  /** Selects the ratings tab. */
  onRate: () => void
}

/** A title page's actions: play and trailer, then favorites, list, rating and share. */
export function ActionsList({
  _id,
  kind,
  name,
  trailer,
  loading,
  playText,
  onPlay,
  onRate,
}: ActionsListProps) {
  const {width} = useWindowDimensions()
  const ownRating = useOwnRating(_id)
  const hasTrailer = trailerId(trailer) !== undefined
  return (
    <View style={styles.box} testID="actions-list">
      <View style={[styles.row, hasTrailer ? styles.split : styles.single]}>
        <Button
          text={playText}
          upper
          icon={<Ionicons name="play" size={16} color={theme.whiteColor} />}
          width={hasTrailer ? '47%' : '100%'}
          maxWidth={hasTrailer ? '47%' : width - 50}
          disabled={loading}
          onPress={onPlay}
          textStyle={hasTrailer ? playLabel(playText) : undefined}
          extraStyle={[styles.playHeight, hasTrailer && styles.playSplit]}
          testID="play-button"
        />
        {hasTrailer ? <SeeTrailer name={name} trailer={trailer} button disabled={loading} /> : null}
      </View>
      <View style={styles.actions}>
        <FavoriteAction _id={_id} kind={kind} disabled={loading} />
        <MyListAction _id={_id} name={name} kind={kind} disabled={loading} />
        <RateSerie _id={_id} onPress={onRate} disabled={loading} rated={ownRating !== undefined} />
        <Share _id={_id} name={name} kind={kind} disabled={loading} />
      </View>
    </View>
  )
}

/** Labels up to this long ("VER  EP 123") fit half a phone's width at the trailer's size. */
const PLAY_BESIDE_CHARS = 11

function playLabel(text: string) {
  return text.trim().length > PLAY_BESIDE_CHARS ? styles.playBesideLong : styles.playBeside
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 10, marginTop: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  split: {justifyContent: 'space-between'},
  single: {justifyContent: 'center'},
  // Beside the trailer button the label reads at the trailer's size; a season's label
  // ("VER TEMP 2  EP 12") steps down so half a phone's width still holds it on one line.
  playBeside: {fontSize: 14, lineHeight: 16},
  playBesideLong: {fontSize: 12, lineHeight: 16},
  playSplit: {paddingHorizontal: 6},
  // As high as the trailer button beside it (its 20-point icon and 10 of padding above and below).
  playHeight: {minHeight: 40},
  actions: {flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18},
})
