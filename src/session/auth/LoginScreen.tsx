/*
 * Lays out the sign-in page and holds the one piece of state that picks which form its panel
 * shows. The mode button flips that state by hand, and the recovery form flips it back once its
 * request has been taken. Each form runs its own request, so this screen handles neither tokens
 * nor errors.
 */
import {useState} from 'react'

import type {AuthScreenProps} from '@/core/navigation/types'
import {BaseScreen, Button, Space, theme} from '@/ui'
import {Logo} from '@/ui/Logo'
import {AuthBackground} from './AuthBackground'
import {AuthPanel} from './AuthPanel'
import {BackLink} from './BackLink'
import {RecoveryForm} from './RecoveryForm'
import {SignInForm} from './SignInForm'
import {useKeyboardShown} from './useKeyboardShown'

type Mode = 'login' | 'recovery'

/** Sign-in, with password recovery in the same panel. */
export function LoginScreen({navigation}: AuthScreenProps<'Login'>) {
  const keyboardShown = useKeyboardShown()
  // Switching unmounts one form and mounts the other, so a failed sign-in's error does not follow
  // the user into recovery.
  const [mode, setMode] = useState<Mode>('login')
  const isLogin = mode === 'login'

  // While the keyboard is up the logo goes and the lower gap drops from 100 to 20, leaving the
  // panel more room.
  return (
    <BaseScreen testID="login-screen">
      <AuthBackground>
        <BackLink />
        {keyboardShown ? null : <Logo />}
        <Space space={50} />
        <AuthPanel title={isLogin ? 'Iniciar sesión' : 'Recuperar Contraseña'}>
          {isLogin ? <SignInForm /> : <RecoveryForm onSent={() => setMode('login')} />}
          <Space space={15} />
          <Button
            outline
            text={isLogin ? 'Olvidé mi contraseña' : 'Iniciar Sesión'}
            textStyle={{color: theme.primaryColor}}
            onPress={() => setMode(isLogin ? 'recovery' : 'login')}
            testID="login-mode"
          />
        </AuthPanel>
        <Space space={keyboardShown ? 20 : 100} />
        <Button
          outline
          text="Registrate Aquí"
          width="100%"
          maxWidth="100%"
          onPress={() => navigation.navigate('Auth', {screen: 'Register'})}
          testID="login-to-register"
        />
      </AuthBackground>
    </BaseScreen>
  )
}
