/*
 * Lays out the registration page around RegisterForm, which does the sending and the entry into
 * the app. The screen itself only reacts to the keyboard and links across to sign-in.
 */
import type {AuthScreenProps} from '@/core/navigation/types'
import {BaseScreen, Button, Space} from '@/ui'
import {Logo} from '@/ui/Logo'
import {AuthBackground} from './AuthBackground'
import {AuthPanel} from './AuthPanel'
import {BackLink} from './BackLink'
import {RegisterForm} from './RegisterForm'
import {useKeyboardShown} from './useKeyboardShown'

/** Registration of a new account. */
export function RegisterScreen({navigation}: AuthScreenProps<'Register'>) {
  const keyboardShown = useKeyboardShown()
  // With the keyboard up both the logo and the lower gap of 100 are removed, so the panel and the
  // link below it fit in less height.
  return (
    <BaseScreen testID="register-screen">
      <AuthBackground>
        <BackLink />
        {keyboardShown ? null : <Logo />}
        <Space space={20} />
        <AuthPanel title="Registrate">
          <RegisterForm />
        </AuthPanel>
        {keyboardShown ? null : <Space space={100} />}
        <Button
          outline
          text="¿Ya tienes una cuenta?"
          width="100%"
          maxWidth="100%"
          onPress={() => navigation.navigate('Auth', {screen: 'Login'})}
          testID="register-to-login"
        />
      </AuthBackground>
    </BaseScreen>
  )
}
