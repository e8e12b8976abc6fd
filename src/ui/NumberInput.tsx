import {StyleSheet, TextInput, type TextInputProps} from 'react-native'
import type {Ref} from 'react'

import {fonts, plainGlyphs, theme} from './theme'

/** What a `NumberInput` ref reaches: the field's `focus`, `blur` and `clear`. */
export type NumberInputHandle = TextInput

export type NumberInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  value: string
  onChangeText: (text: string) => void
  /** Spoken name of the field; it has no visible label. */
  accessibilityLabel: string
  width?: number
  ref?: Ref<NumberInputHandle>
}

/** A small field for a number: large centred digits on a translucent white ground, digit keyboard. */
export function NumberInput({width = 80, style, ref, ...rest}: NumberInputProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      keyboardType="number-pad"
      selectionColor={theme.primaryColor}
      cursorColor={theme.primaryColor}
      style={[styles.input, {width}, style]}
    />
  )
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    color: theme.whiteColor,
    fontFamily: fonts.bold,
    ...plainGlyphs,
    fontSize: 24,
    textAlign: 'center',
    paddingHorizontal: 5,
  },
})
