import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {Button, ButtonSecondary, CustomText, InputForm, SwitchForm, theme} from '@/ui'

/** What the list form submits: the name as typed and the public switch. */
export type ListFormValues = {name: string; public: boolean}

export type FormMyListProps = {
  onSubmit: (values: ListFormValues) => void
  loading?: boolean
  /** The list being edited; without it the form creates one. */
  prefill?: {name: string; isPublic: boolean}
  onCancel?: () => void
  testID?: string
}

type Seed = {name: string; isPublic: boolean} | undefined

/**
 * The list form: a name and "¿Es pública?". A new prefill seeds the fields the user has not
 * changed; what was typed is never overwritten.
 */
export function FormMyList({
  onSubmit,
  loading = false,
  prefill,
  onCancel,
  testID = 'list-form',
}: FormMyListProps) {
  const [name, setName] = useState(prefill?.name ?? '')
  const [isPublic, setIsPublic] = useState(prefill?.isPublic ?? false)
  const [edited, setEdited] = useState({name: false, isPublic: false})
  const [seeded, setSeeded] = useState<Seed>(prefill)

  const changed = prefill?.name !== seeded?.name || prefill?.isPublic !== seeded?.isPublic
  if (changed) {
    setSeeded(prefill)
    if (prefill?.name) {
      if (!edited.name) setName(prefill.name)
      if (!edited.isPublic) setIsPublic(prefill.isPublic)
    }
  }

  const title = prefill ? 'Editar Lista' : 'Crear Lista'
  // The service refuses a name of spaces only: the form says so instead of sending it.
  const blankName = name !== '' && name.trim() === ''
  return (
    <View style={styles.form} testID={testID}>
      <CustomText bold size={20} center mb={20} accessibilityRole="header">
        {title}
      </CustomText>
      <InputForm
        placeholder="Nombre"
        value={name}
        onChangeText={text => {
          setName(text)
          setEdited(current => ({...current, name: true}))
        }}
        testID={`${testID}-name`}
      />
      {blankName ? (
        <CustomText size={13} color={theme.textRedColor} mb={10} testID={`${testID}-name-error`}>
          El nombre no puede tener solo espacios.
        </CustomText>
      ) : null}
      <SwitchForm
        label="¿Es pública?"
        value={isPublic}
        changeValue={value => {
          setIsPublic(value)
          setEdited(current => ({...current, isPublic: true}))
        }}
        testID={`${testID}-public`}
      />
      <View style={styles.buttons}>
        <Button
          text={title}
          width={150}
          loading={loading}
          disabled={name.trim() === '' || loading}
          onPress={() => onSubmit({name, public: isPublic})}
          testID={`${testID}-submit`}
        />
        {onCancel ? (
          <ButtonSecondary
            text="Cancelar"
            width={150}
            onPress={onCancel}
            testID={`${testID}-cancel`}
          />
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  form: {paddingHorizontal: 20, paddingTop: 10},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 10},
})
