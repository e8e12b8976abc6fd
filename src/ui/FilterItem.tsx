import {Pressable, StyleSheet} from 'react-native'

import {CustomText} from './CustomText'
import {theme} from './theme'

export type FilterItemProps<T> = {
  name: string
  value: T
  active?: boolean
  onPress?: (value: T) => void
  testID?: string
}

/** A filter chip; pressing it hands back its value. */
export function FilterItem<T>({name, value, active = false, onPress, testID}: FilterItemProps<T>) {
  return (
    <Pressable
      onPress={() => onPress?.(value)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{selected: active}}
      hitSlop={7}
      style={[styles.chip, active && styles.active]}
    >
      {/* The bold face is wider: a hidden bold copy holds the chip's width, so a chip that turns
          active does not push its neighbours. */}
      <CustomText size={14} bold style={styles.reserve} importantForAccessibility="no" aria-hidden>
        {name}
      </CustomText>
      <CustomText size={14} bold={active} opacity={active ? 1 : 0.7} center style={styles.label}>
        {name}
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: theme.skeletonBoneColor,
  },
  active: {backgroundColor: theme.primaryColor},
  reserve: {opacity: 0},
  label: {position: 'absolute', left: 12, right: 12},
})
