/*
 * Draws an episode as a fixed-size card or, with `horizontal`, as a full-width row. Both forms
 * share the same name, number line and picture, which are worked out first; only the layout around
 * them differs. The picture alone reacts to taps, handing the episode's id to the options sheet,
 * and the captions are plain text.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {accountDisplayName} from '@/catalog/records'
import {useOptions} from '@/catalog/sheets'
import {getMinDateString} from '@/core/helpers'
import {useUser} from '@/session/UserContext'
import {CustomText} from '@/ui/CustomText'
import {episodeLine, episodePictureUrl} from './cardRules'
import {Picture} from './Picture'

const COLLAGE = require('../../../assets/images/welcome.webp')

export type CardEpisodeProps = {
  /** The episode played from the picture. */
  _id?: string | null
  serie_name?: string | null
  serie_name_es?: string | null
  season_number?: number | null
  episode_number?: number | null
  still_path?: string | null
  still_image?: string | null
  serie_backdrop_path?: string | null
  backdrop?: string | null
  air_date?: string | null
  /** The full-width row form. */
  horizontal?: boolean
  testID?: string
}

/** An episode's picture with its series name and number; the picture opens the play sheet. */
export function CardEpisode(props: CardEpisodeProps) {
  const {_id, season_number, episode_number, air_date, horizontal = false, testID} = props
  const {loggedUser} = useUser()
  const {handleUpPress} = useOptions()

  const name = accountDisplayName(
    {name: props.serie_name, name_es: props.serie_name_es},
    loggedUser,
  )
  // Season 2, episode 5 gives "Temp: 2  Episodio: 5", while season 1 or an absent season gives
  // just "Episodio: 5".
  const line = episodeLine(season_number, episode_number)
  // Stays undefined when the record has no usable picture field, and `Picture` then draws the
  // collage.
  const uri = episodePictureUrl(props)
  // Filtering drops an empty name, so the spoken label does not begin with a stray comma.
  const label = [name, line].filter(Boolean).join(', ')
  const form = horizontal ? styles.pictureRow : styles.pictureCard
  const picture = <Picture uri={uri} fallback={COLLAGE} style={[styles.picture, form]} />

  // Without an id, null or empty, there is nothing to play: the picture becomes a plain labelled
  // image, so screen readers announce no button that does nothing.
  const playable = _id ? () => handleUpPress(_id, 'episode') : undefined
  const pressablePicture = playable ? (
    <Pressable
      onPress={playable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Abre las opciones de reproducción"
      testID={testID ? `${testID}-play` : undefined}
    >
      {picture}
    </Pressable>
  ) : (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {picture}
    </View>
  )

  if (horizontal) {
    return (
      <View style={styles.row} testID={testID}>
        {pressablePicture}
        <View style={styles.rowText}>
          <CustomText bold size={16} lines={2} opacity={0.6}>
            {name}
          </CustomText>
          <CustomText bold size={14} mt={4}>
            {line}
          </CustomText>
          {air_date ? (
            <CustomText bold size={14} mt={4}>
              {getMinDateString(air_date)}
            </CustomText>
          ) : null}
        </View>
      </View>
    )
  }
  return (
    <View style={styles.card} testID={testID}>
      {pressablePicture}
      <CustomText bold size={12} lines={1} mt={6}>
        {name}
      </CustomText>
      <CustomText bold size={12} mt={3}>
        {line}
      </CustomText>
    </View>
  )
}

/**
 * The card's 165 points leave 45 under the 120-point picture for its two single-size caption
 * lines, so a larger text size or margin needs a taller card. The row's 90 leave 10 around its
 * 80-point picture.
 */
const styles = StyleSheet.create({
  card: {width: 210, height: 165},
  picture: {borderRadius: 5},
  pictureCard: {width: 210, height: 120},
  pictureRow: {width: 150, height: 80},
  row: {flexDirection: 'row', alignItems: 'center', height: 90, width: '100%'},
  rowText: {maxWidth: 180, marginLeft: 10, flexShrink: 1},
})
