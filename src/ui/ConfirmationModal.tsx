import {StyleSheet, View} from 'react-native'

import {Button} from './Button'
import {CustomText} from './CustomText'
import {Modal} from './Modal'

export type ConfirmationModalProps = {
  visible: boolean
  setVisible: (visible: boolean) => void
  title?: string
  text?: string
  onConfirm: () => void
  textConfirm?: string
  /** The owner's operation is running: the confirm button is busy. */
  loading?: boolean
  testID?: string
}

/** Asks before an action: "Cancelar" hides it, the confirm button runs the action. */
export function ConfirmationModal({
  visible,
  setVisible,
  title = 'Confirmación',
  text = '¿Estas seguro de realizar esta acción?',
  onConfirm,
  textConfirm = 'Confirmar',
  loading = false,
  testID = 'confirmation',
}: ConfirmationModalProps) {
  const hide = () => setVisible(false)
  return (
    <Modal visible={visible} title={title} onClose={hide} testID={testID}>
      <CustomText center mt={20} mb={20} style={styles.text}>
        {text}
      </CustomText>
      <View style={styles.row}>
        <Button
          text="Cancelar"
          outline
          border
          width={120}
          onPress={hide}
          testID={`${testID}-cancel`}
        />
        {/* Wide enough for the busy indicator beside the label ("Confirmar" at 18 is about 95
            wide): at 120 the label had to go while busy. The same width idle, so nothing moves. */}
        <Button
          text={textConfirm}
          width={CONFIRM_WIDTH}
          loading={loading}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </Modal>
  )
}

/** Indicator 20, gap 10, the label and the inner spacing of 10 on each side. */
const CONFIRM_WIDTH = 150

const styles = StyleSheet.create({
  text: {paddingHorizontal: 15},
  row: {flexDirection: 'row', justifyContent: 'space-evenly'},
})
