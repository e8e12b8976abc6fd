import {StyleSheet, View} from 'react-native'
import type {ReactNode} from 'react'

import {CustomText} from '@/ui'

export type AuthPanelProps = {title: string; children?: ReactNode}

/** The translucent box of a sign-in form, with its title. */
export function AuthPanel({title, children}: AuthPanelProps) {
  return (
    <View style={styles.panel}>
      <CustomText bold center size={24} mb={20} accessibilityRole="header">
        {title}
      </CustomText>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    // The theme's backgroundColor (#080813) at 0.7.
    backgroundColor: 'rgba(8, 8, 19, 0.7)',
  },
})
