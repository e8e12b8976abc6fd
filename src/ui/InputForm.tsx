/*
 * Draws a text field with its label laid over it. The caller owns the text: typing leaves through
 * onChangeText and shows once it returns as value. The component itself keeps only whether the
 * field has focus, which moves the label and, in the browser, draws the border.
 */
import {useState} from 'react'
import {Platform, StyleSheet, TextInput, type TextInputProps, View} from 'react-native'

import {CustomText} from './CustomText'
import {fonts, plainGlyphs, theme} from './theme'

/**
 * The omitted props come back below as required ones; placeholder feeds the label and the default
 * spoken name, not the native placeholder.
 */
export type InputFormProps = Omit<TextInputProps, 'placeholder' | 'onChangeText' | 'value'> & {
  value: string
  /** The floating label. */
  placeholder: string
  onChangeText: (text: string) => void
}

/** A single-line field whose label sits inside while empty and floats above once used. */
export function InputForm({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...rest
}: InputFormProps) {
  const [focused, setFocused] = useState(false)
  // The length check keeps the label up after blur once there is text; even a single space counts.
  const floating = focused || value.length > 0
  return (
    <View style={[styles.field, webFocus && focused && styles.fieldFocused]}>
      <CustomText
        size={floating ? 10 : 16}
        opacity={0.8}
        pointerEvents="none"
        importantForAccessibility="no"
        style={[styles.label, floating ? styles.labelUp : styles.labelIn]}
      >
        {placeholder}
      </CustomText>
      <TextInput
        accessibilityLabel={placeholder}
        {...rest}
        value={value}
        onChangeText={onChangeText}
        onFocus={event => {
          // The field needs this event for its label, so the caller's handler has to be called by
          // hand.
          setFocused(true)
          onFocus?.(event)
        }}
        onBlur={event => {
          setFocused(false)
          onBlur?.(event)
        }}
        multiline={false}
        selectionColor={theme.primaryColor}
        cursorColor={theme.primaryColor}
        placeholderTextColor="transparent"
        style={[styles.input, webFocus, style]}
      />
    </View>
  )
}

// In the browser the field's rounded box shows the focus instead of the browser's square ring,
// which would be drawn inside it around the text part only.
const webFocus = Platform.OS === 'web' ? ({outlineStyle: 'none'} as object) : null

/**
 * The resting label is 16 + 2 = 18 high at normal font scale, so top 18 leaves 19 below it in the
 * 55 high field.
 */
const styles = StyleSheet.create({
  fieldFocused: {borderWidth: 1, borderColor: theme.grayColor},
  field: {
    height: 55,
    width: '100%',
    marginBottom: 20,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: theme.skeletonBoneColor,
    justifyContent: 'center',
  },
  label: {position: 'absolute', left: 10, right: 10},
  labelIn: {top: 18},
  labelUp: {top: 7},
  input: {
    flex: 1,
    paddingTop: 18,
    paddingBottom: 4,
    paddingHorizontal: 0,
    color: theme.whiteColor,
    fontSize: 16,
    fontFamily: fonts.regular,
    ...plainGlyphs,
  },
})
