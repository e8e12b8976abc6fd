import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'
import type {ReactNode} from 'react'

import {CustomText} from './CustomText'
import {theme} from './theme'

/** Options shared by `Button` and `ButtonSecondary`. */
export type ButtonOptions = {
  text?: string
  onPress?: () => void
  /** Shown before the label, 10 apart. */
  icon?: ReactNode
  width?: DimensionValue
  maxWidth?: DimensionValue
  /** A text button: no fill, no border, no inner spacing. */
  outline?: boolean
  /** A 2-wide border in `borderRedColor`. */
  border?: boolean
  upper?: boolean
  /** Shows a small indicator in place of the icon and blocks presses. */
  loading?: boolean
  disabled?: boolean
  textStyle?: StyleProp<TextStyle>
  extraStyle?: StyleProp<ViewStyle>
  testID?: string
  /** Spoken name; defaults to the label. */
  accessibilityLabel?: string
}

type ButtonBaseProps = ButtonOptions & {
  fill: string
  /** Whether the button dims to 0.7 when merely disabled. */
  dimWhenDisabled: boolean
}

/** The pressable row behind both button kinds. */
export function ButtonBase({
  text,
  onPress,
  icon,
  width = '90%',
  maxWidth = 280,
  outline = false,
  border = false,
  upper = false,
  loading = false,
  disabled = false,
  textStyle,
  extraStyle,
  testID,
  accessibilityLabel,
  fill,
  dimWhenDisabled,
}: ButtonBaseProps) {
  const blocked = loading || disabled
  const dimmed = loading || (disabled && dimWhenDisabled)
  const lead = loading ? <ActivityIndicator size="small" color={theme.whiteColor} /> : icon
  const hasText = text !== undefined && text !== ''
  return (
    <Pressable
      onPress={onPress}
      disabled={blocked}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{disabled: blocked, busy: loading}}
      // A text button has no inner spacing; its touch area still reaches 44 points.
      hitSlop={outline && !border ? 12 : 2}
      style={[
        styles.button,
        {width, maxWidth, backgroundColor: fill, opacity: dimmed ? 0.7 : 1},
        outline && styles.outline,
        border && styles.border,
        extraStyle,
      ]}
    >
      {lead ? <View style={hasText && styles.lead}>{lead}</View> : null}
      {hasText ? (
        <CustomText bold center size={18} upper={upper} style={[styles.label, textStyle]}>
          {text}
        </CustomText>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 5,
  },
  // An outlined button that also has a border keeps its inner spacing, so the border does not hug the label.
  outline: {backgroundColor: 'transparent', borderWidth: 0, padding: 0},
  border: {borderWidth: 2, borderColor: theme.borderRedColor, padding: 10},
  lead: {marginRight: 10},
  // A label too long for the button gives way, so the indicator before it stays inside.
  label: {flexShrink: 1},
})
