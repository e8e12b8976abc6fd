import {useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {LinearGradient} from 'expo-linear-gradient'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Logo} from '@/core/Logo'
import type {AuthScreenProps} from '@/core/navigation/types'
import {useWelcome} from '@/session/WelcomeContext'
import {BaseScreen, Button, CustomText, Space, theme} from '@/ui'
import {AuthBackground} from './AuthBackground'
import {CaptchaModal} from './CaptchaModal'
import type {LegalTextName} from './legalTexts'
import {TermsModal} from './TermsModal'
import {useKeyboardShown} from './useKeyboardShown'

const WELCOME_IMAGE = require('../../../assets/images/welcome.webp')

/** The height of the choices block over its gradient. */
const CHOICES_HEIGHT = 320

/** The way in the user picked, confirmed by the captcha. */
type Choice = 'login' | 'register' | 'guest'

/** The first screen of a first run: sign in, register or continue as a guest. */
export function WelcomeScreen({navigation}: AuthScreenProps<'Welcome'>) {
  const {changeWelcome} = useWelcome()
  const keyboardShown = useKeyboardShown()
  const {bottom} = useSafeAreaInsets()
  const [choice, setChoice] = useState<Choice | null>(null)
  const [legal, setLegal] = useState<LegalTextName | null>(null)

  const pass = () => {
    const chosen = choice
    setChoice(null)
    changeWelcome(false)
    if (chosen === 'login') navigation.navigate('Auth', {screen: 'Login'})
    else if (chosen === 'register') navigation.navigate('Auth', {screen: 'Register'})
    else navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
  }

  return (
    <BaseScreen testID="welcome-screen">
      <AuthBackground source={WELCOME_IMAGE}>
        <Logo />
        <Space space={100} />
      </AuthBackground>
      <LinearGradient
        colors={['transparent', theme.navColor, theme.navColor]}
        locations={[0, 0.5, 1]}
        // The gradient runs on under the system navigation bar; the choices stay above it.
        style={[styles.choices, {height: CHOICES_HEIGHT + bottom}]}
      >
        {keyboardShown ? null : (
          <View style={[styles.content, {paddingBottom: 20 + bottom}]}>
            <Button
              text="Inicia Sesión"
              onPress={() => setChoice('login')}
              testID="welcome-login"
            />
            <Space space={10} />
            <Button
              text="Registrate"
              outline
              border
              onPress={() => setChoice('register')}
              testID="welcome-register"
            />
            <Space space={15} />
            <Button
              text="Ingresa como invitado"
              outline
              textStyle={styles.guest}
              onPress={() => setChoice('guest')}
              testID="welcome-guest"
            />
            <Space space={15} />
            <CustomText size={14} center color={theme.textRedColor}>
              Recuerda que al continuar estas aceptando:
            </CustomText>
            <Space space={5} />
            <CustomText size={12} center>
              Acepto{' '}
              <CustomText
                size={12}
                bold
                accessibilityRole="link"
                onPress={() => setLegal('terms')}
                testID="welcome-terms"
              >
                Términos y condiciones
              </CustomText>
              ,{' '}
              <CustomText
                size={12}
                bold
                accessibilityRole="link"
                onPress={() => setLegal('dmca')}
                testID="welcome-dmca"
              >
                DMCA
              </CustomText>{' '}
              y{' '}
              <CustomText
                size={12}
                bold
                accessibilityRole="link"
                onPress={() => setLegal('privacy')}
                testID="welcome-privacy"
              >
                Politicas de privacidad.
              </CustomText>
            </CustomText>
            <Space space={5} />
            <CustomText size={12} center>
              Acepto que sus datos personales y su comportamiento se transfieran y/o procesen fuera
              de la UE
            </CustomText>
          </View>
        )}
      </LinearGradient>
      <CaptchaModal visible={choice !== null} onClose={() => setChoice(null)} onPass={pass} />
      <TermsModal text={legal} onClose={() => setLegal(null)} />
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  choices: {position: 'absolute', left: 0, right: 0, bottom: 0},
  content: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20},
  guest: {opacity: 0.6},
})
