import {useState} from 'react'
import {useMutation} from '@apollo/client/react'

import {AuthErrors, Button, InputForm, Space} from '@/ui'
import {showAlert} from '@/ui/alert'
import {authForms} from './authForms'
import {REGISTER} from './documents'
import {useEnterApp} from './useEnterApp'
import {useFormRecord} from './useFormRecord'

/** Names, e-mail and password of a new account; its token opens the home tab a second later. */
export function RegisterForm() {
  const enterApp = useEnterApp()
  const [register, {loading, error, reset}] = useMutation(REGISTER)
  const {form, change} = useFormRecord(authForms.register.initial, reset)
  const [entering, setEntering] = useState(false)

  const send = async () => {
    try {
      const {data} = await register({variables: {record: form}})
      const token = data?.signup?.token
      if (!token) {
        showAlert('Ocurrió un error al registrar al usuario')
        return
      }
      setEntering(true)
      enterApp(token, 'Registro exitoso', () => setEntering(false))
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
      <InputForm
        value={form.email}
        placeholder="Correo electrónico"
        onChangeText={text => change('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        testID="register-email"
      />
      <InputForm
        value={form.password}
        placeholder="Contraseña"
        onChangeText={text => change('password', text)}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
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
