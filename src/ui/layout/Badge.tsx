import {Pressable, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'
import type {ReactNode} from 'react'

import {CustomText} from '@/ui/CustomText'

export type BadgeProps = {
  /** A number is always shown; a text only when not empty. */
  text?: string | number | null
  size?: number
  onPress?: () => void
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Spoken name when pressable; defaults to the text. */
  accessibilityLabel?: string
}

/** A small bordered tag holding a text and optional children. */
export function Badge({
  text,
  size = 12,
  onPress,
  children,
  style,
  testID,
  accessibilityLabel,
}: BadgeProps) {
  const shown = typeof text === 'number' || (typeof text === 'string' && text !== '')
  const label = accessibilityLabel ?? (shown ? String(text) : undefined)
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // Badges are small: stretch the touch area towards 44 points when they act.
      hitSlop={onPress ? {top: 13, bottom: 13, left: 6, right: 6} : undefined}
      style={[styles.badge, style]}
      testID={testID}
      accessible={onPress ? true : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
    >
      {shown ? <CustomText size={size}>{String(text)}</CustomText> : null}
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 3,
    marginRight: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
})
