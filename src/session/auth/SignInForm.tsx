import {useState} from 'react'
import {useMutation} from '@apollo/client/react'

import {AuthErrors, Button, InputForm, Space} from '@/ui'
import {authForms} from './authForms'
import {LOGIN} from './documents'
import {useEnterApp} from './useEnterApp'
import {useFormRecord} from './useFormRecord'

/** E-mail and password; a token opens the home tab a second later. */
export function SignInForm() {
  const enterApp = useEnterApp()
  const [login, {loading, error, reset}] = useMutation(LOGIN)
  const {form, change} = useFormRecord(authForms.login.initial, reset)
  // From the token to the move the form stays busy, so a second press cannot sign in twice.
  const [entering, setEntering] = useState(false)

  const send = async () => {
    try {
      const {data} = await login({variables: form})
      const token = data?.login?.token
      // An answer without a token signed nobody in: the user stays on the form.
      if (!token) return
      setEntering(true)
      enterApp(token, 'Inicio de sesión exitoso', () => setEntering(false))
    } catch {
      // The error lines show the service's messages; a lost connection shows none.
    }
  }

  return (
    <>
      <InputForm
        value={form.email}
        placeholder="Correo electrónico"
        onChangeText={text => change('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        testID="login-email"
      />
      <InputForm
        value={form.password}
        placeholder="Contraseña"
        onChangeText={text => change('password', text)}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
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
