import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

import {fonts, plainGlyphs, theme} from '@/ui/theme'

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

const toastConfig: ToastConfig = {
  success: props => (
    <BaseToast
      {...props}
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
      touchableContainerProps={announced(props)}
      style={{borderLeftColor: theme.primaryColor}}
      text1Style={text1Style}
      text2Style={text2Style}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
    />
  ),
}

/** Shows every toast of the app at the top of the screen, 30 below the top edge. */
export function ToastHost() {
  return <Toast config={toastConfig} topOffset={30} />
}
