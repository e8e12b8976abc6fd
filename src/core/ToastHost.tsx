import Toast, {BaseToast, ErrorToast, type ToastConfig} from 'react-native-toast-message'

import {fonts, theme} from '@/ui/theme'

const text1Style = {fontFamily: fonts.bold, fontSize: 15, color: theme.blackColor}
const text2Style = {fontFamily: fonts.regular, fontSize: 13, color: '#333333'}

const toastConfig: ToastConfig = {
  success: props => (
    <BaseToast
      {...props}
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
