import {useMutation} from '@apollo/client/react'

import {AuthErrors, Button, Space} from '@/ui'
import {EmailField, PasswordField} from './AuthFields'
import {authForms} from './authForms'
import {LOGIN} from './documents'
import {useEnterApp} from './useEnterApp'
import {useFormRecord} from './useFormRecord'

/** E-mail and password; a token opens the home tab a second later. */
export function SignInForm() {
  const {enterApp, entering} = useEnterApp()
  const [login, {loading, error, reset}] = useMutation(LOGIN)
  const {form, change} = useFormRecord(authForms.login.initial, reset)

  const send = async () => {
    try {
      const {data} = await login({variables: form})
      const token = data?.login?.token
      // An answer without a token signed nobody in: the user stays on the form.
      if (!token) return
      enterApp(token, 'Inicio de sesión exitoso')
    } catch {
      // The error lines show the service's messages; a lost connection shows none.
    }
  }

  return (
    <>
      <EmailField
        value={form.email}
        onChangeText={text => change('email', text)}
        testID="login-email"
      />
      <PasswordField
        value={form.password}
        onChangeText={text => change('password', text)}
        testID="login-password"
      />
      <AuthErrors error={error} />
      <Space space={10} />
      <Button
        text="Iniciar Sesión"
        width={280}
        loading={loading || entering}
        disabled={!authForms.login.canSend(form)}
        onPress={send}
        testID="login-submit"
      />
    </>
  )
}
