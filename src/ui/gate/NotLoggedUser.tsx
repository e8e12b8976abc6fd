import {StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {Button} from '../Button'
import {ButtonSecondary} from '../ButtonSecondary'
import {CustomText} from '../CustomText'
import {Space} from '../Space'

export type NotLoggedUserProps = {
  /** Why an account is needed, under the title. */
  extraText?: string
  /** Leaves the title line out. */
  notTitle?: boolean
  /** Runs before either button leaves for the sign-in flow. */
  onNavigate?: () => void
}

/** The login gate: why an account is needed, and the ways to registration and sign-in. */
export function NotLoggedUser({extraText, notTitle = false, onNavigate}: NotLoggedUserProps) {
  const navigation = useNavigation()
  const open = (screen: 'Register' | 'Login') => {
    onNavigate?.()
    navigation.navigate('Auth', {screen})
  }
  return (
    <View style={styles.box} testID="not-logged-user">
      {notTitle ? null : (
        <CustomText extraBold size={24} center mb={10} accessibilityRole="header">
          Iniciar sesión
        </CustomText>
      )}
      {extraText ? (
        <CustomText center opacity={0.6} mb={20}>
          {extraText}
        </CustomText>
      ) : null}
      <ButtonSecondary
        text="Ir a registrarte"
        onPress={() => open('Register')}
        testID="gate-register"
      />
      <Space space={10} />
      <Button text="Ir a iniciar sesión" onPress={() => open('Login')} testID="gate-login" />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15},
})
