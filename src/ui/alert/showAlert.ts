/*
 * Passes alerts to React Native's native dialog, with one "Aceptar" button by default.
 */
import {Alert} from 'react-native'

import {type AlertButton, DEFAULT_BUTTONS} from './alertQueue'

/** Shows a system alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = DEFAULT_BUTTONS,
) {
  Alert.alert(title, message, buttons)
}
