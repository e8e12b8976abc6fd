import {type AlertButton, alertQueue, DEFAULT_BUTTONS} from './alertQueue'

/** Shows an alert dialog; the browser's `Alert` does nothing, so `AlertHost` draws it. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = DEFAULT_BUTTONS,
) {
  alertQueue.push({title, message, buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS})
}
