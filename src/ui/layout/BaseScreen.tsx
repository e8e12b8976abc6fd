import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import type {ReactNode} from 'react'

import {GradientPage} from '@/ui/layout/GradientPage'
import {theme} from '@/ui/theme'

export type BaseScreenProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The base of every screen: the dark background with the band gradient behind the content. */
export function BaseScreen({children, style, testID}: BaseScreenProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <GradientPage hasNavBar>{children}</GradientPage>
    </View>
  )
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: theme.backgroundColor}})
