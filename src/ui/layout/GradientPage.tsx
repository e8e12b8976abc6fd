/*
 * Lays a translucent gradient behind the children, strongest mid-height and transparent at both
 * ends.
 */
import {StyleSheet, View} from 'react-native'
import {LinearGradient} from 'expo-linear-gradient'
import type {ReactNode} from 'react'

/**
 * Left open: each stop appends its alpha and the closing parenthesis.
 */
const BAND = 'rgba(42, 42, 57, '
const STOPS = [
  'transparent',
  `${BAND}0.3)`,
  `${BAND}0.5)`,
  `${BAND}0.6)`,
  `${BAND}0.5)`,
  `${BAND}0.3)`,
  'transparent',
] as const

export type GradientPageProps = {children?: ReactNode; hasNavBar?: boolean}

/** Fills its parent and paints the app's vertical band gradient behind its children. */
export function GradientPage({children, hasNavBar = false}: GradientPageProps) {
  // The extra leading stop makes eight evenly spaced ones, moving the 0.6 peak from 1/2 to 4/7 of
  // the height.
  const colors = hasNavBar ? (['transparent', ...STOPS] as const) : STOPS
  return (
    <View style={styles.fill}>
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})
