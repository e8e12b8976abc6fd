import {type ReactNode, useEffect, useState} from 'react'
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import {LinearGradient} from 'expo-linear-gradient'

import {theme} from '@/ui/theme'

/** Width and height of one placeholder block. */
export type BlockSize = {width: number; height: number}

export type SkeletonProps = {
  element: BlockSize
  numberOfElements?: number
  radius?: number
  /** While true the blocks stand in for the children. */
  loading?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

const SWEEP_MS = 1200

/** Grey placeholder blocks in a row with a highlight sweeping across them; the children once loaded. */
export function Skeleton({
  element,
  numberOfElements = 1,
  radius = 5,
  loading = true,
  style,
  children,
  testID,
}: SkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    if (!loading) return
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native driver; there the same loop runs on the JS side.
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    sweep.start()
    return () => sweep.stop()
  }, [loading, progress])

  if (!loading) return <>{children}</>

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-element.width, element.width],
  })
  const block = {width: element.width, height: element.height, borderRadius: radius}
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
    >
      {Array.from({length: numberOfElements}, (_, i) => (
        <View key={i} style={[styles.bone, block]} testID="skeleton-block">
          <Animated.View style={[StyleSheet.absoluteFill, {transform: [{translateX}]}]}>
            <LinearGradient
              colors={['transparent', theme.skeletonHighColor, 'transparent']}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  bone: {overflow: 'hidden', backgroundColor: theme.skeletonBoneColor},
})
