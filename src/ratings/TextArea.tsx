import {useState} from 'react'
// The only multi-line field of the app; every single-line field is the shared InputForm.
// eslint-disable-next-line no-restricted-imports
import {StyleSheet, TextInput} from 'react-native'

import {fonts, plainGlyphs, theme} from '@/ui'

export type TextAreaProps = {
  value: string
  placeholder: string
  onChangeText: (text: string) => void
  testID?: string
}

/** A multi-line comment field, at least 100 high, outlined in the primary colour while focused. */
export function TextArea({value, placeholder, onChangeText, testID}: TextAreaProps) {
  const [focused, setFocused] = useState(false)
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="rgba(255, 255, 255, 0.5)"
      accessibilityLabel={placeholder}
      multiline
      textAlignVertical="top"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      selectionColor={theme.primaryColor}
      cursorColor={theme.primaryColor}
      style={[styles.input, focused && styles.focused]}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: theme.skeletonBoneColor,
    borderRadius: 8,
    padding: 10,
    backgroundColor: theme.skeletonBoneColor,
    color: theme.whiteColor,
    fontFamily: fonts.regular,
    ...plainGlyphs,
    fontSize: 16,
  },
  focused: {borderColor: theme.primaryColor},
})
