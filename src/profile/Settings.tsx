/*
 * Shows three viewing preferences as rows and lets the user change each one in a shared bottom
 * sheet. Pressing a row sets the sheet's height and records which field was chosen; an effect then
 * opens the sheet with that field's explanation and options. Choosing an option writes the whole
 * preference object back to the configuration context and closes the sheet. Rows and options read
 * their current label from the same context, so they update with no state of their own.
 */
import {useEffect, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useConfig} from '@/catalog/ConfigContext'
import type {ExtraConfig} from '@/catalog/records'
import {useServer} from '@/catalog/ServerContext'
import {BottomSheet, CustomText, theme, useSheetController} from '@/ui'

/** The preference a settings row changes. */
export type SettingsField = 'name_lang' | 'server_default' | 'default_audio'

/**
 * `value` is what gets stored and `label` is what the user reads.
 */
type Option = {label: string; value: string}

/**
 * Typed as a record over `SettingsField`, so a new field does not compile until it has its text
 * here.
 */
const EXPLANATIONS: Record<SettingsField, string> = {
  name_lang: 'Escoge el idioma en que deseas ver los nombres de los doramas y películas.',
  server_default:
    'Escoge el servidor externo que desees que aparezca como primera opción en los episodios y películas.',
  default_audio: 'Escoge el idioma en que deseas ver los doramas y películas.',
}

const NAME_OPTIONS: Option[] = [
  {label: 'Inglés', value: 'en'},
  {label: 'Español', value: 'es'},
]
const AUDIO_OPTIONS: Option[] = [
  {label: 'Original', value: 'Original'},
  {label: 'Latino', value: 'Latino'},
]

/** The options of a field, the servers in the servers store's order. */
function useOptions(field: SettingsField): Option[] {
  // Called before the early returns because hooks must run in the same order at each render, and
  // the open sheet's `field` changes when another row is pressed.
  const {servers} = useServer()
  if (field === 'name_lang') return NAME_OPTIONS
  if (field === 'default_audio') return AUDIO_OPTIONS
  return servers.map(server => ({label: server.name, value: server.code_flix}))
}

/** The label of a field's current value; undefined when a stored server is no longer offered. */
function useCurrentLabel(field: SettingsField): string | undefined {
  const {extraConfig} = useConfig()
  const {servers} = useServer()
  const value = extraConfig[field]
  if (field === 'name_lang') return value === 'en' ? 'Inglés' : 'Español'
  // Covers a preference that was never chosen, such as the server on a fresh install, which is
  // null.
  if (value === null || value === undefined || value === '') return 'Ninguno'
  if (field === 'server_default') return servers.find(server => server.code_flix === value)?.name
  return value
}

type SettingsItemProps = {label: string; field: SettingsField; onPress: () => void}

/** A settings row: the label at the left, the current value at the right. */
export function SettingsItem({label, field, onPress}: SettingsItemProps) {
  // A stored server that is no longer offered reads "Ninguno" in its row; the stored code itself
  // is not touched.
  const current = useCurrentLabel(field) ?? 'Ninguno'
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={`settings-${field}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${current}`}
    >
      <CustomText>{label}</CustomText>
      <CustomText bold color={theme.primaryColor}>
        {current}
      </CustomText>
    </Pressable>
  )
}

type ConfigOptionProps = {option: Option; isCurrent: boolean; onPress: () => void}

/** One choice of the sheet; the current one stands out in the primary colour. */
export function ConfigOption({option, isCurrent, onPress}: ConfigOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.option}
      testID={`option-${option.value}`}
      accessibilityRole="button"
      accessibilityState={{selected: isCurrent}}
    >
      <CustomText
        size={18}
        bold={isCurrent}
        color={isCurrent ? theme.primaryColor : theme.whiteColor}
      >
        {option.label}
      </CustomText>
    </Pressable>
  )
}

type MenuOptionsProps = {field: SettingsField; onChosen: () => void}

/** The sheet's content: why the choice matters, then its options. */
export function MenuOptions({field, onChosen}: MenuOptionsProps) {
  const {extraConfig, changeExtraConfig} = useConfig()
  const options = useOptions(field)
  // Compared with the options by label. When it is undefined, no option is marked as selected.
  const current = useCurrentLabel(field)
  const choose = (value: string) => {
    // Copies the other preferences along, because the whole object is handed over. Choosing "es"
    // on a fresh install gives `name_lang` "es" with `default_audio` still "Original" and
    // `server_default` still null.
    const next: ExtraConfig = {...extraConfig, [field]: value}
    changeExtraConfig(next)
    onChosen()
  }
  return (
    <View style={styles.menu} testID="settings-options">
      <CustomText opacity={0.7} mb={10}>
        {EXPLANATIONS[field]}
      </CustomText>
      {options.map(option => (
        <ConfigOption
          key={option.value}
          option={option}
          isCurrent={option.label === current}
          onPress={() => choose(option.value)}
        />
      ))}
    </View>
  )
}

/**
 * The order here is the order on screen, and each field gives its row the test id
 * `settings-<field>`.
 */
const ROWS: {label: string; field: SettingsField}[] = [
  {label: 'Nombres doramas:', field: 'name_lang'},
  {label: 'Servidor:', field: 'server_default'},
  {label: 'Audio doramas:', field: 'default_audio'},
]

/** The device's viewing preferences, each chosen in a sheet. */
export function Settings() {
  // The starting height is replaced at each press by the one the chosen field needs.
  const sheet = useSheetController({snapPoints: [200]})
  const {setSnapPoinst, openModal, closeModal} = sheet
  // Null until the first press, which leaves the sheet empty. It is not cleared on closing, so the
  // content does not vanish while the sheet goes down.
  const [choice, setChoice] = useState<{field: SettingsField; opened: number} | null>(null)

  // Opened once the sheet has its new height, so the server list never rises at the old one.
  useEffect(() => {
    // The effect also runs on mount, when nothing has been chosen and the sheet must stay closed.
    if (choice) openModal()
  }, [choice, openModal])

  const open = (field: SettingsField) => {
    setSnapPoinst([field === 'server_default' ? 500 : 200])
    // Builds a new object at each press. Pressing "Servidor" twice gives `opened` 1 and then 2, so
    // the effect runs again and reopens the sheet; with the bare field name React would see equal
    // state and skip it.
    setChoice(current => ({field, opened: (current?.opened ?? 0) + 1}))
  }

  return (
    <View testID="settings">
      {ROWS.map(row => (
        <SettingsItem
          key={row.field}
          label={row.label}
          field={row.field}
          onPress={() => open(row.field)}
        />
      ))}
      <BottomSheet {...sheet.sheetProps} enablePanDownToClose testID="settings-sheet">
        {choice ? <MenuOptions field={choice.field} onChosen={closeModal} /> : null}
      </BottomSheet>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  menu: {paddingHorizontal: 20, paddingTop: 5},
  option: {paddingVertical: 12},
})
