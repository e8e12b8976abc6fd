/*
 * Lets the signed-in user edit name, e-mail, visibility and password. UpdateUser owns the form and
 * the set of touched fields, while UpdateForm only draws the form and reports changes and the
 * submit press. When the session's record changes, form and record are reconciled during render.
 * Saving sends the form through updateUser, whose callback shows the toast, starts a reload and
 * goes back; errors return through errUpdate with the form left as typed.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import type {User} from '@/session/records'
import {useUser} from '@/session/UserContext'
import {
  AuthErrors,
  BaseScreen,
  Button,
  Center,
  CustomText,
  InputForm,
  NavBack,
  SwitchForm,
} from '@/ui'
import {Toast} from '@/ui/toast'

/** What the profile editor holds. */
export type ProfileForm = {names: string; email: string; isPublic: boolean; password: string}

type Field = keyof ProfileForm

export type UpdateFormProps = {
  form: ProfileForm
  /**
   * The type parameter ties the value to its field: 'isPublic' takes a boolean and the others a
   * string.
   */
  onChange: <K extends Field>(field: K, value: ProfileForm[K]) => void
  onSubmit: () => void
  busy: boolean
  error: unknown
}

/** The profile fields, the service's error lines and the save button. */
export function UpdateForm({form, onChange, onSubmit, busy, error}: UpdateFormProps) {
  return (
    <View>
      <InputForm
        value={form.names}
        placeholder="Nombres"
        onChangeText={text => onChange('names', text)}
        autoComplete="name"
        testID="update-names"
      />
      <InputForm
        value={form.email}
        placeholder="Correo electrónico"
        onChangeText={text => onChange('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="update-email"
      />
      <InputForm
        value={form.password}
        placeholder="Contraseña Nueva"
        onChangeText={text => onChange('password', text)}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        autoCorrect={false}
        spellCheck={false}
        testID="update-password"
      />
      <SwitchForm
        label="¿Perfil público?"
        value={form.isPublic}
        changeValue={value => onChange('isPublic', value)}
        testID="update-public"
      />
      <AuthErrors error={error} />
      <Center style={styles.submit}>
        <Button
          text="Editar Perfil"
          width={280}
          disabled={form.email === '' || form.names === ''}
          loading={busy}
          onPress={onSubmit}
          testID="update-submit"
        />
      </Center>
    </View>
  )
}

/**
 * Gives a complete form even without a user: empty texts and a public profile. The password starts
 * blank in both cases, which onSubmit reads as no change.
 */
function formOf(user: User | null): ProfileForm {
  return {
    names: user?.names ?? '',
    email: user?.email ?? '',
    isPublic: user?.isPublic ?? true,
    password: '',
  }
}

/** The profile editor: its form follows the user record, except the fields being edited. */
export function UpdateUser() {
  const navigation = useNavigation()
  const {loggedUser, updateUser, ldUpdate, errUpdate, reload} = useUser()
  const [form, setForm] = useState(() => formOf(loggedUser))
  const [edited, setEdited] = useState<ReadonlySet<Field>>(new Set())
  // A refreshed record replaces only what the user has not touched; another user starts anew.
  const [source, setSource] = useState(loggedUser)
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. setSource has to run in this branch, or the comparison would stay true and the render
  // would repeat without end.
  if (source !== loggedUser) {
    const sameUser = source?._id === loggedUser?._id
    setSource(loggedUser)
    const fresh = formOf(loggedUser)
    if (sameUser) {
      setForm(current => {
        const next = {...fresh}
        // With names alone in edited, a typed 'Eva' survives a record that now says 'Ana', while
        // the e-mail and visibility come from the record.
        for (const field of edited) (next as Record<Field, unknown>)[field] = current[field]
        return next
      })
    } else {
      setForm(fresh)
      setEdited(new Set())
    }
  }

  const onChange = <K extends Field>(field: K, value: ProfileForm[K]) => {
    setForm(current => ({...current, [field]: value}))
    // A new Set is made because React compares state by identity and would skip the update for a
    // changed old one.
    setEdited(current => new Set(current).add(field))
  }

  const onSubmit = () => {
    if (!loggedUser) return
    // The password is taken out so that a blank one is left out of the record altogether; the
    // other three fields go along, touched or not.
    const {password, ...rest} = form
    void updateUser({_id: loggedUser._id, record: password ? {...rest, password} : rest}, () => {
      Toast.show({type: 'success', text1: 'Usuario actualizado'})
      // The answer lacks the visibility: ask for the whole record so every page shows it.
      void reload()
      // Opened as the first page, the editor has nothing to go back to and stays.
      if (navigation.canGoBack()) navigation.goBack()
    })
  }

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <CustomText extraBold size={24} center mb={25} accessibilityRole="header">
        Editar Perfil
      </CustomText>
      <UpdateForm
        form={form}
        onChange={onChange}
        onSubmit={onSubmit}
        busy={ldUpdate}
        error={errUpdate}
      />
    </ScrollView>
  )
}

/** The profile editor's page. */
export function ProfileUpdateScreen() {
  return (
    <BaseScreen testID="profile-update-screen">
      <NavBack title="Editar Perfil">
        <UpdateUser />
      </NavBack>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 20, paddingBottom: 40},
  submit: {marginTop: 20},
})
