/*
 * Draws a list as a cover card and navigates to the list on a tap. The scale sets the card's size
 * and, through listCoverUrl, which picture size is requested. The mylist flag decides the target
 * screen, so a caller showing the viewer's own lists has to pass it.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {Picture} from '@/catalog/cards'
import {URL_IMAGE_POSTER, URL_IMAGE_POSTER_X2} from '@/core/api/images'
import {CustomText} from '@/ui'
import {type ListCard, titleCount} from './records'

export type CardPosterListProps = Pick<
  ListCard,
  '_id' | 'name' | 'poster_path' | 'poster' | 'list_count' | 'user_name' | 'public'
> & {
  scale?: number
  scaleWidth?: number
  scaleHeight?: number
  /** The viewer's own list: it opens the own list screen. */
  mylist?: boolean
}

/** A list's cover: the larger picture size for cards above 60 units. */
export function listCoverUrl(
  list: Pick<ListCard, 'poster_path' | 'poster'>,
  scale: number,
): string | null | undefined {
  // A poster_path is a partial path and gets a base URL in front; without one, poster is returned
  // unchanged and may be null or undefined. The limit is exclusive: scale 60 still takes the
  // normal size, 61 the larger one.
  if (list.poster_path)
    return (scale > 60 ? URL_IMAGE_POSTER_X2 : URL_IMAGE_POSTER) + list.poster_path
  return list.poster
}

/** A list's card: cover, name, count of titles and owner; a tap opens the list. */
export function CardPosterList({
  _id,
  name,
  poster_path,
  poster,
  list_count,
  user_name,
  public: isPublic,
  scale = 52,
  scaleWidth = 2,
  scaleHeight = 3,
  mylist = false,
}: CardPosterListProps) {
  const navigation = useNavigation()
  const width = scale * scaleWidth
  const height = scale * scaleHeight
  const cover = listCoverUrl({poster_path, poster}, scale)

  const open = () => {
    // The own list screen also receives the public flag; a missing or null value is passed on as
    // not public.
    if (mylist) navigation.navigate('MyListDetail', {_id, name, isPublic: isPublic ?? false})
    else navigation.navigate('ListDetail', {_id, name})
  }

  return (
    <Pressable
      onPress={open}
      style={{width}}
      testID={`list-card-${_id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${titleCount(list_count)}`}
    >
      <Picture uri={cover} style={[styles.cover, {width, height}]} testID="list-cover" />
      <CustomText bold size={12} lines={2} mt={5}>
        {name}
      </CustomText>
      <CustomText size={11} lines={1} opacity={0.7}>
        {titleCount(list_count)}
      </CustomText>
      {user_name ? (
        <CustomText bold size={11} lines={1}>
          {user_name}
        </CustomText>
      ) : null}
      <View style={styles.bottom} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  cover: {borderRadius: 5},
  bottom: {height: 10},
})
