import {useEffect} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

import {Ionicons} from '@/ui/icons'
import {TOP_BAR_HEIGHT} from '@/ui/layout/NavBack'
import {fonts, plainGlyphs, theme} from '@/ui/theme'
import {toastHostReady} from './toast'

const text1Style = {...plainGlyphs, fontFamily: fonts.bold, fontSize: 15, color: theme.blackColor}
const text2Style = {...plainGlyphs, fontFamily: fonts.regular, fontSize: 13, color: '#333333'}

/**
 * What a screen reader makes of a toast: its texts while it shows; nothing, and no focus, while it
 * waits hidden above the screen.
 */
function announced(
  {isVisible, text1, text2}: ToastConfigParams<unknown>,
  role: 'alert' | 'button' = 'alert',
) {
  return {
    accessible: isVisible,
    focusable: isVisible,
    'aria-hidden': !isVisible,
    accessibilityRole: role,
    accessibilityLabel: [text1, text2].filter(Boolean).join('. '),
  }
}

/** A tap on a result toast puts it away at once, so it never keeps the top bar covered. */
function dismissOnPress(props: ToastConfigParams<unknown>) {
  return () => {
    props.onPress()
    Toast.hide()
  }
}

/** The notice's own close control: a tap on the notice opens what it refers to. */
function CloseNotice() {
  return (
    <Pressable
      onPress={() => Toast.hide()}
      hitSlop={10}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Cerrar aviso"
      testID="toast-close"
    >
      <Ionicons name="close" size={20} color="#333333" />
    </Pressable>
  )
}

const toastConfig: ToastConfig = {
  success: props => (
    <BaseToast
      {...props}
      onPress={dismissOnPress(props)}
      touchableContainerProps={announced(props)}
      style={{borderLeftColor: '#1db954'}}
      text1Style={text1Style}
      text2Style={text2Style}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
    />
  ),
  // A notification shown while the app is open; pressing it opens what it refers to.
  notice: props => (
    <BaseToast
      {...props}
      touchableContainerProps={announced(props, 'button')}
      renderTrailingIcon={CloseNotice}
      style={{borderLeftColor: theme.secundaryColor}}
      text1Style={text1Style}
      text2Style={text2Style}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
    />
  ),
  danger: props => (
    <ErrorToast
      {...props}
      onPress={dismissOnPress(props)}
      touchableContainerProps={announced(props)}
      style={{borderLeftColor: theme.primaryColor}}
      text1Style={text1Style}
      text2Style={text2Style}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
    />
  ),
}

/**
 * The toasts' top: just below the top bar, so the back control stays usable while one shows (at
 * 30 from the top edge a toast covered the arrow for its four seconds).
 */
const TOAST_TOP = TOP_BAR_HEIGHT + 10

/**
 * Shows every toast of the app at the top of the screen, below the top bar, above the sheets
 * and their dimming (the sheet layer is drawn after the screens and the toasts).
 */
export function ToastHost() {
  // Runs after the library's own component has taken its place, so what waits can show.
  useEffect(() => toastHostReady(Toast), [])
  return (
    <View style={styles.layer}>
      <Toast config={toastConfig} topOffset={TOAST_TOP} />
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, zIndex: 10, pointerEvents: 'box-none'},
  close: {justifyContent: 'center', paddingHorizontal: 14},
})
