import type {ReactNode} from 'react'
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native'

import {CustomText, theme} from '@/ui'

export type ActionItemProps = {
  icon: ReactNode
  label: string
  onPress?: () => void
  disabled?: boolean
  /** A spinner in place of the icon; presses are blocked. */
  busy?: boolean
  testID?: string
  accessibilityLabel?: string
  /** For an action that is on or off for this title, such as "in one of my lists". */
  checked?: boolean
}

/** One title action: an icon above its caption. */
export function ActionItem({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  testID,
  accessibilityLabel,
  checked,
}: ActionItemProps) {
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
      aria-disabled={blocked}
      aria-busy={busy}
      aria-checked={checked}
    >
      {busy ? <ActivityIndicator size="small" color={theme.primaryColor} /> : icon}
      <CustomText size={12} mt={4} center>
        {label}
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  item: {alignItems: 'center', justifyContent: 'center', minWidth: 56, minHeight: 44},
  disabled: {opacity: 0.5},
})
