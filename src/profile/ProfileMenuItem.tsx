/*
 * Draws a pressable menu row whose name serves both as the visible text and as the accessibility
 * label, so tests and screen readers find it by that name.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import type {ComponentProps} from 'react'

import {CustomText, theme} from '@/ui'
import {Ionicons, MaterialCommunityIcons} from '@/ui/icons'

export type ProfileMenuItemProps = {
  name: string
  /**
   * Taken from the icon component itself, so a name outside its set fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name']
  onPress: () => void
  testID?: string
}

/** One entry of the profile menu: icon and name at the left, a chevron at the right. */
export function ProfileMenuItem({name, icon, onPress, testID}: ProfileMenuItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.lead}>
        <MaterialCommunityIcons name={icon} size={28} color={theme.whiteColor} />
        <CustomText size={18} ml={15}>
          {name}
        </CustomText>
      </View>
      <Ionicons name="chevron-forward" size={20} color={theme.whiteColor} />
    </Pressable>
  )
}

/**
 * The row may grow past 50 with large text, and the shrinking left part leaves the chevron its
 * room.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingVertical: 8,
  },
  lead: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
})
