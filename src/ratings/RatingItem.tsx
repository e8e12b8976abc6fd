/*
 * Draws one rating as a card: the title with its poster and kind, then a row with stars and date,
 * then the comment if there is one. The name is chosen once and reused for the text, the
 * accessibility labels and the page that a press on the title opens. The card keeps no state;
 * editing is left to the caller through `onEdit`.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {CardPoster} from '@/catalog/cards'
import {useConfig} from '@/catalog/ConfigContext'
import {mirroredName} from '@/catalog/records'
import {getMinDateString} from '@/core/helpers'
import {Badge, CustomText, theme} from '@/ui'
import {Avatar} from './Avatar'
import type {Rating} from './records'
import {StarsRating} from './StarsRating'

export type RatingItemProps = {
  rating: Rating
  /** Shows "Editar", which calls it with the rated title's id. */
  onEdit?: (titleId: string) => void
  /** A fixed width of 350, for horizontal rows. */
  horizontal?: boolean
}

/**
 * Any value other than the two tested, null and undefined included, reads as "Dorama".
 */
function kindWord(type: string | null | undefined): string {
  if (type === 'movie') return 'Película'
  if (type === 'tvshow') return 'TV Show'
  return 'Dorama'
}

/** A rating card with its title; pressing the title opens the title's page. */
export function RatingItem({rating, onEdit, horizontal = false}: RatingItemProps) {
  const navigation = useNavigation()
  const {extraConfig} = useConfig()
  // Many titles have no Spanish name (and a few no English one): show whichever exists.
  const chosen = mirroredName(rating, extraConfig.name_lang)
  // `||` also passes over empty strings, which `??` would keep: with `chosen` and `name` empty and
  // `name_es` "Luz", the card shows "Luz". With no name at all it falls back to an empty string,
  // so the labels and `displayName` stay strings.
  const name = chosen || rating.name || rating.name_es || ''
  const openTitle = () => {
    const params = {_id: rating.rating_id, poster_path: rating.poster_path, displayName: name}
    // Only "movie" has a page of its own here; "tvshow" and a missing type open the dorama page,
    // though `kindWord` words "tvshow" differently.
    if (rating.type === 'movie') navigation.navigate('MovieDetail', params)
    else navigation.navigate('DoramaDetail', params)
  }
  // The card's test id uses the rating's `_id`, while the title and edit ids use `rating_id`, the
  // title's id, which is also what `onEdit` receives. An empty comment draws no text element.
  return (
    <View style={[styles.card, horizontal && styles.horizontal]} testID={`rating-${rating._id}`}>
      <Pressable
        onPress={openTitle}
        style={styles.title}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`rating-title-${rating.rating_id}`}
      >
        <CardPoster
          _id={rating.rating_id}
          poster_path={rating.poster_path}
          type={rating.type}
          scale={30}
          notPress
        />
        <View style={styles.titleText}>
          <CustomText extraBold size={16} lines={2}>
            {name}
          </CustomText>
          <CustomText size={14} opacity={0.7} mt={4}>
            {kindWord(rating.type)}
          </CustomText>
        </View>
      </Pressable>
      <View style={styles.stars}>
        <Avatar size={30} />
        <Badge text={rating.rating} size={13} style={styles.badge} />
        <StarsRating rating={rating.rating} size={15} readOnly />
        <CustomText size={13} opacity={0.7} ml={8}>
          {getMinDateString(rating.createdAt)}
        </CustomText>
        {onEdit ? (
          <Pressable
            onPress={() => onEdit(rating.rating_id)}
            hitSlop={20}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel={`Editar valoración de ${name}`}
            testID={`rating-edit-${rating.rating_id}`}
          >
            <CustomText bold size={16} color={theme.primaryColor}>
              Editar
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      {rating.comment ? <CustomText mt={8}>{rating.comment}</CustomText> : null}
    </View>
  )
}

/**
 * `horizontal` is applied after `card`, so its zero bottom margin replaces the 10. The automatic
 * left margin of `edit` pushes "Editar" to the far end of the row, and `flex: 1` keeps a long name
 * within the width beside the poster.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: theme.navColor, borderRadius: 8, padding: 10, marginBottom: 10},
  horizontal: {width: 350, marginBottom: 0},
  title: {flexDirection: 'row', alignItems: 'center'},
  titleText: {flex: 1, marginLeft: 10},
  stars: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10},
  badge: {marginLeft: 8, alignSelf: 'center'},
  edit: {marginLeft: 'auto'},
})
