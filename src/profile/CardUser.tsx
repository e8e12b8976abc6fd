/*
 * Draws one user as a pressable card and, on press, passes its three props on as the params of
 * `UserDetail`. It fetches nothing, so the names shown are those held in the follow list.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {Avatar} from '@/ratings/Avatar'
import {CustomText, theme} from '@/ui'

export type CardUserProps = {user_id: string; names: string; username: string}

/** A user in a follow list; opens that user's page. */
export function CardUser({user_id, names, username}: CardUserProps) {
  const navigation = useNavigation()
  return (
    <Pressable
      onPress={() => navigation.navigate('UserDetail', {user_id, names, username})}
      style={styles.card}
      testID={`user-card-${username}`}
      accessibilityRole="button"
      accessibilityLabel={`${names}, @${username}`}
    >
      <Avatar size={40} />
      <View style={styles.names}>
        <CustomText bold lines={1}>
          {names}
        </CustomText>
        <CustomText size={14} opacity={0.6} lines={1}>
          {`@${username}`}
        </CustomText>
      </View>
    </Pressable>
  )
}

/**
 * The width limits keep cards similar in a horizontal row. At 260 wide, padding of 20, the
 * avatar's 40 and the margin of 10 leave 190 for the names, which shrink and are cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 180,
    maxWidth: 260,
    padding: 10,
    borderRadius: 10,
    backgroundColor: theme.skeletonBoneColor,
  },
  names: {marginLeft: 10, flexShrink: 1},
})
