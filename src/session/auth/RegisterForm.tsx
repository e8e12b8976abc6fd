/*
 * Collects the new account's details, sends them in one mutation and passes the returned token to
 * useEnterApp. Service errors appear in the form, while an answer without a token raises an alert.
 */
import {useMutation} from '@apollo/client/react'

import {AuthErrors, Button, InputForm, Space} from '@/ui'
import {showAlert} from '@/ui/alert'
import {EmailField, PasswordField} from './AuthFields'
import {authForms} from './authForms'
import {REGISTER} from './documents'
import {useEnterApp} from './useEnterApp'
import {useFormRecord} from './useFormRecord'

/** Names, e-mail and password of a new account; its token opens the home tab a second later. */
export function RegisterForm() {
  // loading ends with the service's answer; entering covers the wait after it, so the button stays
  // busy until the move.
  const {enterApp, entering} = useEnterApp()
  const [register, {loading, error, reset}] = useMutation(REGISTER)
  const {form, change} = useFormRecord(authForms.register.initial, reset)

  const send = async () => {
    try {
      // The form goes out whole and as typed, so its keys must match the fields the mutation's
      // record expects.
      const {data} = await register({variables: {record: form}})
      // A null signup does not throw: the chain yields undefined and takes the alert branch, where
      // sign-in would stay silent.
      const token = data?.signup?.token
      if (!token) {
        showAlert('Ocurrió un error al registrar al usuario')
        return
      }
      enterApp(token, 'Registro exitoso')
    } catch {
      // The error lines show the service's messages; a lost connection shows none.
    }
  }

  return (
    <>
      <InputForm
        value={form.names}
        placeholder="Nombres"
        onChangeText={text => change('names', text)}
        autoComplete="name"
        testID="register-names"
      />
      <EmailField
        value={form.email}
        onChangeText={text => change('email', text)}
        testID="register-email"
      />
      <PasswordField
        isNew
        value={form.password}
        onChangeText={text => change('password', text)}
        testID="register-password"
      />
      <AuthErrors error={error} />
      <Space space={10} />
      <Button
        text="Registrate"
        width={280}
        loading={loading || entering}
        disabled={!authForms.register.canSend(form)}
        onPress={send}
        testID="register-submit"
      />
    </>
  )
}
