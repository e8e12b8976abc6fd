import {StyleSheet, View} from 'react-native'
import {LinearGradient} from 'expo-linear-gradient'
import type {ReactNode} from 'react'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

// Module by module rather than through '@/ui': on the web these are drawn before the rest of the
// app's code has loaded (see app/Boot.web.tsx).
import {Button} from '@/ui/Button'
import {CustomText} from '@/ui/CustomText'
import {BaseScreen} from '@/ui/layout/BaseScreen'
import {Logo} from '@/ui/Logo'
import {Space} from '@/ui/Space'
import {theme} from '@/ui/theme'
import {AuthBackground} from './AuthBackground'
import type {LegalTextName} from './legalTexts'
import {useKeyboardShown} from './useKeyboardShown'

const WELCOME_IMAGE = require('../../../assets/images/welcome.webp')

/** The height of the choices block over its gradient. */
const CHOICES_HEIGHT = 320

/** The way in the user picked. */
export type WelcomeChoice = 'login' | 'register' | 'guest'

export type WelcomeChoicesProps = {
  onChoose: (choice: WelcomeChoice) => void
  onLegal: (text: LegalTextName) => void
  /** A choice made and not yet taken up: its button shows the small indicator. */
  waiting?: WelcomeChoice | null
  /** Drawn over the screen (the windows of the choices). */
  children?: ReactNode
}

/** The welcome screen as drawn: the collage, the logo, the three ways in and the consent texts. */
export function WelcomeChoices({onChoose, onLegal, waiting = null, children}: WelcomeChoicesProps) {
  const keyboardShown = useKeyboardShown()
  const {bottom} = useSafeAreaInsets()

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
              onPress={() => onChoose('login')}
              loading={waiting === 'login'}
              testID="welcome-login"
            />
            <Space space={10} />
            <Button
              text="Registrate"
              outline
              border
              onPress={() => onChoose('register')}
              loading={waiting === 'register'}
              testID="welcome-register"
            />
            <Space space={15} />
            <Button
              text="Ingresa como invitado"
              outline
              textStyle={styles.guest}
              onPress={() => onChoose('guest')}
              loading={waiting === 'guest'}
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
                onPress={() => onLegal('terms')}
                testID="welcome-terms"
              >
                Términos y condiciones
              </CustomText>
              ,{' '}
              <CustomText
                size={12}
                bold
                accessibilityRole="link"
                onPress={() => onLegal('dmca')}
                testID="welcome-dmca"
              >
                DMCA
              </CustomText>{' '}
              y{' '}
              <CustomText
                size={12}
                bold
                accessibilityRole="link"
                onPress={() => onLegal('privacy')}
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
      {children}
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  choices: {position: 'absolute', left: 0, right: 0, bottom: 0},
  content: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20},
  guest: {opacity: 0.6},
})
