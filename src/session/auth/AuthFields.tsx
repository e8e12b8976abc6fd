import {InputForm} from '@/ui'

export type AuthFieldProps = {
  value: string
  onChangeText: (text: string) => void
  testID: string
}

/** The e-mail field of the sign-in, registration and recovery forms. */
export function EmailField(props: AuthFieldProps) {
  return (
    <InputForm
      {...props}
      placeholder="Correo electrónico"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
    />
  )
}

/** The password field; `isNew` asks the platform to suggest a new password. */
export function PasswordField({isNew = false, ...props}: AuthFieldProps & {isNew?: boolean}) {
  return (
    <InputForm
      {...props}
      placeholder="Contraseña"
      secureTextEntry
      autoCapitalize="none"
      autoComplete={isNew ? 'new-password' : 'current-password'}
      autoCorrect={false}
      spellCheck={false}
    />
  )
}
