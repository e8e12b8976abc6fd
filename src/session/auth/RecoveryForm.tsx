import {useMutation} from '@apollo/client/react'

import {AuthErrors, Button, Space} from '@/ui'
import {showAlert} from '@/ui/alert'
import {EmailField} from './AuthFields'
import {authForms} from './authForms'
import {REQUEST_PASS} from './documents'
import {useFormRecord} from './useFormRecord'

export type RecoveryFormProps = {
  /** Called once the service has taken the request. */
  onSent: () => void
}

/** The e-mail to send a temporary password to. */
export function RecoveryForm({onSent}: RecoveryFormProps) {
  const [request, {loading, error, reset}] = useMutation(REQUEST_PASS)
  const {form, change} = useFormRecord(authForms.recovery.initial, reset)

  const send = async () => {
    try {
      await request({variables: {email: form.email}})
      showAlert('Se envió un email con una contraseña temporal.')
      onSent()
    } catch {
      // The error lines show the service's messages; a lost connection shows none.
    }
  }

  return (
    <>
      <EmailField
        value={form.email}
        onChangeText={text => change('email', text)}
        testID="recovery-email"
      />
      <AuthErrors error={error} />
      <Space space={10} />
      <Button
        text="Solicitar Contraseña"
        width={280}
        loading={loading}
        disabled={!authForms.recovery.canSend(form)}
        onPress={send}
        testID="recovery-submit"
      />
    </>
  )
}
