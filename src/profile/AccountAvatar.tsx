import {StyleSheet, View} from 'react-native'

import {Avatar} from '@/ratings/Avatar'
import {CustomText} from '@/ui'

/** The profile's head: the enlarged avatar, the display name and the user name. */
export function AccountAvatar({user}: {user: {names: string; username: string}}) {
  return (
    <View style={styles.box} testID="account-avatar">
      <Avatar scale />
      <CustomText extraBold size={20} opacity={0.8} mt={10} center>
        {user.names}
      </CustomText>
      <CustomText size={14} opacity={0.6} mt={2} center>
        {`@${user.username}`}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {height: 180, alignItems: 'center', justifyContent: 'center'},
})
