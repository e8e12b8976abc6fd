import {useSyncExternalStore} from 'react'
import {StyleSheet, View} from 'react-native'

import {Button} from '../Button'
import {CustomText} from '../CustomText'
import {Modal} from '../Modal'
import {type AlertButton, alertQueue} from './alertQueue'

/**
 * Draws the alerts raised by `showAlert` where the platform shows none (the browser), one at a
 * time. Like a system dialog it closes only through its buttons.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current)
  if (!alert) return null

  const press = (button: AlertButton) => {
    alertQueue.dismiss(alert.id)
    button.onPress?.()
  }
  return (
    <Modal visible title={alert.title} style={styles.box} testID="alert">
      {alert.message ? (
        <CustomText center mt={20} style={styles.message}>
          {alert.message}
        </CustomText>
      ) : null}
      <View style={styles.row}>
        {alert.buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            text={button.text}
            width={120}
            outline={button.style === 'cancel'}
            border={button.style === 'cancel'}
            onPress={() => press(button)}
            testID={`alert-button-${index}`}
          />
        ))}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  // A dialog is as tall as its text, not as tall as a content window.
  box: {minHeight: 0},
  message: {paddingHorizontal: 15},
  // Three buttons do not fit one line of a phone: the last ones move to a second line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
    marginTop: 20,
  },
})
