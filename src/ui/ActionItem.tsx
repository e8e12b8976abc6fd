import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'
import type {ReactNode} from 'react'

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
      {/* Icons of different sets draw boxes of different heights: a fixed box keeps every
          caption of a row on one line. */}
      <View style={styles.icon}>
        {busy ? <ActivityIndicator size="small" color={theme.primaryColor} /> : icon}
      </View>
      <CustomText size={12} mt={4} center>
        {label}
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  item: {alignItems: 'center', justifyContent: 'center', minWidth: 56, minHeight: 44},
  icon: {height: 28, alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
})
