/*
 * Draws a fixed notice, an icon above a centred text saying that the profile is private and a
 * follow request is needed; it takes no props and holds no state, so the caller decides when it
 * replaces the content.
 */
import {StyleSheet, View} from 'react-native'

import {CustomText, theme} from '@/ui'
import {MaterialCommunityIcons} from '@/ui/icons'

/** In place of a private profile's content. */
export function AccountPrivate() {
  return (
    <View style={styles.box} testID="account-private">
      <MaterialCommunityIcons name="incognito" size={80} color={theme.whiteColor} />
      <CustomText center mt={15} opacity={0.8}>
        Este usuario tiene su perfil privado, para poder ver el contenido de la cuenta debes enviar
        una solicitud de seguimiento.
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
})
