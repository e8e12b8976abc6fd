import {useEffect, useRef, useState} from 'react'
// The answer box is a bare numeric field, not one of the floating-label form fields.
import {StyleSheet, View} from 'react-native'

import {Button, CustomText, Modal, NumberInput, type NumberInputHandle, Space, theme} from '@/ui'
import {captcha} from './captcha'

/** The field takes the focus this long after the window appears, once it has slid in. */
const FOCUS_DELAY_MS = 150

export type CaptchaModalProps = {
  visible: boolean
  onClose: () => void
  /** Called once the right answer is given. */
  onPass: () => void
}

/** A small addition to solve before the welcome choice takes effect. */
export function CaptchaModal({visible, onClose, onPass}: CaptchaModalProps) {
  return (
    <Modal
      visible={visible}
      title="Realiza la siguente operación"
      onClose={onClose}
      testID="captcha-modal"
    >
      {/* Mounted with the window, so every opening starts on a new problem. */}
      <CaptchaForm onPass={onPass} />
    </Modal>
  )
}

function CaptchaForm({onPass}: {onPass: () => void}) {
  const [problem, setProblem] = useState(() => captcha.pick())
  const [answer, setAnswer] = useState('')
  const [error, setError] = useState('')
  const input = useRef<NumberInputHandle>(null)

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  const change = (text: string) => {
    setAnswer(text)
    setError('')
  }

  const check = () => {
    if (captcha.read(answer) === problem.answer) {
      onPass()
      return
    }
    setError('Ups! no es el resultado, intentalo nuevamente.')
    setAnswer('')
    setProblem(captcha.pick())
  }

  return (
    <View style={styles.body}>
      <CustomText size={14} center>
        Realiza la siguiente operación matemática, para demostrar que no eres un robot:
      </CustomText>
      <Space space={20} />
      <View style={styles.row}>
        <CustomText bold size={24} testID="captcha-problem">
          {`${problem.first} + ${problem.second} =  `}
        </CustomText>
        <NumberInput
          ref={input}
          value={answer}
          onChangeText={change}
          onSubmitEditing={check}
          accessibilityLabel="Resultado"
          testID="captcha-input"
        />
      </View>
      {error ? (
        <CustomText center size={14} color={theme.primaryColor} mt={15} testID="captcha-error">
          {error}
        </CustomText>
      ) : null}
      <Space space={20} />
      <Button text="Comprobar" upper onPress={check} testID="captcha-check" />
    </View>
  )
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingHorizontal: 15, paddingTop: 20},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
})
