/*
 * Draws a pressable card with an icon box and a title, sized by multiplying scale with a width and
 * a height factor. It holds no state; what a press does is left to the caller.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import type {ComponentProps} from 'react'

import {CustomText, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'

export type CardNewProps = {
  title: string
  onPress: () => void
  icon?: ComponentProps<typeof Ionicons>['name']
  scale?: number
  scaleWidth?: number
  scaleHeight?: number
  testID?: string
}

/** An action shaped like a card: a plain box with a large icon, and its title under it. */
export function CardNew({
  title,
  onPress,
  icon = 'add',
  scale = 52,
  scaleWidth = 2,
  scaleHeight = 3,
  testID,
}: CardNewProps) {
  // The defaults give a box of 52 * 2 = 104 by 52 * 3 = 156, the same as the default cover in
  // CardPosterList, so both line up in one grid. The width is also set on the Pressable, which
  // keeps a long title from widening the card.
  const width = scale * scaleWidth
  return (
    <Pressable
      onPress={onPress}
      style={{width}}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.box, {width, height: scale * scaleHeight}]}>
        <Ionicons name={icon} size={45} color={theme.whiteColor} />
      </View>
      <CustomText bold size={12} lines={2} mt={5} mb={10}>
        {title}
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.skeletonBoneColor,
  },
})
