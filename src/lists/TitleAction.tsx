/*
 * Draws a captioned icon button whose two blocked states look different: busy swaps the icon for a
 * spinner, while disabled fades the whole button.
 */
import type {ReactNode} from 'react'
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native'

import {CustomText, theme} from '@/ui'

export type TitleActionProps = {
  icon: ReactNode
  label: string
  onPress: () => void
  disabled?: boolean
  /** A spinner in place of the icon; presses are refused. */
  busy?: boolean
  /**
   * Falls back to the visible label when left out.
   */
  accessibilityLabel?: string
  accessibilityState?: {checked?: boolean}
  testID?: string
}

/** A button of a title page's actions row: an icon over its caption. */
export function TitleAction({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  accessibilityLabel,
  accessibilityState,
  testID,
}: TitleActionProps) {
  // Presses need both flags false. The caller's accessibility state is spread after these values,
  // so checked is added beside disabled and busy.
  const blocked = disabled || busy
  return (
    <Pressable
      onPress={onPress}
      disabled={blocked}
      hitSlop={8}
      style={[styles.item, disabled && styles.disabled]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{disabled: blocked, busy, ...accessibilityState}}
    >
      {busy ? <ActivityIndicator size="small" color={theme.primaryColor} /> : icon}
      <CustomText size={12} mt={4} center>
        {label}
      </CustomText>
    </Pressable>
  )
}

/**
 * With the hitSlop of 8 on each side, the touch area is at least 72 by 60, unless the parent's
 * bounds cut it.
 */
const styles = StyleSheet.create({
  item: {alignItems: 'center', justifyContent: 'center', minWidth: 56, minHeight: 44},
  disabled: {opacity: 0.5},
})
