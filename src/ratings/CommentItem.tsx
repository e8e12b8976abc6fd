/*
 * Draws one rating as a card: the author's name, the score as a badge and as read-only stars, the
 * comment when it has text, and the date. The card leads to the author's profile except on the
 * viewer's own rating, where the press handler, the disabled flag and the accessibility role all
 * follow the same `own` value.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {getDateString} from '@/core/helpers'
import {useUser} from '@/session/UserContext'
import {Badge, CustomText, theme} from '@/ui'
import {Avatar} from './Avatar'
import type {Rating} from './records'
import {StarsRating} from './StarsRating'

/** One rating in a title's list; pressing it opens its author's profile, unless that is the viewer. */
export function CommentItem({rating}: {rating: Rating}) {
  const navigation = useNavigation()
  const {loggedUser} = useUser()
  // Ownership is matched by username, not by `user_id`. The null check must come first: a guest
  // has no record to read a name from, and so owns no card and can open each author.
  const own = loggedUser !== null && rating.username === loggedUser.username
  const openAuthor = () =>
    navigation.navigate('UserDetail', {
      user_id: rating.user_id,
      username: rating.username ?? undefined,
      names: rating.user_name ?? undefined,
    })
  // A date value, not a text: the comment's time is real, not a stored calendar day.
  const date = rating.createdAt ? getDateString(new Date(rating.createdAt)) : ''
  return (
    <Pressable
      onPress={own ? undefined : openAuthor}
      disabled={own}
      style={styles.card}
      testID={`comment-${rating._id}`}
      accessibilityRole={own ? undefined : 'button'}
    >
      <View style={styles.head}>
        <Avatar size={30} />
        <View style={styles.author}>
          <CustomText bold upper size={14} color={theme.grayColor} lines={1}>
            {rating.user_name ?? ''}
          </CustomText>
          <View style={styles.stars}>
            <Badge text={rating.rating} size={13} />
            <StarsRating rating={rating.rating} size={15} readOnly />
          </View>
        </View>
      </View>
      {rating.comment ? (
        <CustomText size={16} mt={10}>
          {rating.comment}
        </CustomText>
      ) : null}
      <CustomText bold upper size={14} color={theme.grayColor} mt={10}>
        {date}
      </CustomText>
    </Pressable>
  )
}

/**
 * `flex: 1` gives the author column the width left beside the avatar, so a long name is cut to its
 * one line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: theme.navColor, borderRadius: 8, padding: 12, marginBottom: 10},
  head: {flexDirection: 'row', alignItems: 'center'},
  author: {marginLeft: 10, flex: 1},
  stars: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
})
