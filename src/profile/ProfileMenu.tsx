import {StyleSheet, View} from 'react-native'
import type {ReactNode} from 'react'

import {CustomText} from '@/ui'

/** A titled group of the profile menu: the small dimmed title above its entries. */
export function ProfileMenu({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.group} testID={`menu-group-${title}`}>
      <CustomText size={14} opacity={0.6} mb={5} accessibilityRole="header">
        {title}
      </CustomText>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({group: {paddingHorizontal: 20, marginBottom: 20}})
