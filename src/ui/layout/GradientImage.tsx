import {type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import {Image, type ImageSource} from 'expo-image'
import {LinearGradient} from 'expo-linear-gradient'
import type {ReactNode} from 'react'

import {theme} from '@/ui/theme'

export type GradientImageProps = {
  /** Picture address or source; without one only the layers are drawn (over whatever is behind). */
  source?: string | ImageSource | number | null
  /** Shown while the picture loads or when it fails. */
  placeholder?: string | ImageSource | number
  /** Layer from the top edge, darkening downwards. */
  desc?: boolean
  /** Layer from the bottom edge, darkening upwards. */
  asc?: boolean
  /** Layer darkening the left half. */
  left?: boolean
  /** Opacity of the darkest point of each layer. */
  shadow?: number
  /** Height of the `desc` and `asc` layers; the full height when left out. */
  height?: DimensionValue
  radius?: number
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
}

/** `navColor` at the given opacity, clamped to what a colour can hold. */
function nav(opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity))
  const hex = theme.navColor.slice(1)
  const [r, g, b] = [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16))
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 100) / 100})`
}

/** A picture under gradient layers in `navColor`, with children on top. */
export function GradientImage({
  source,
  placeholder,
  desc = true,
  asc = true,
  left = false,
  shadow = 0.5,
  height = '100%',
  radius = 10,
  children,
  style,
  testID,
  accessibilityLabel,
}: GradientImageProps) {
  const rounded = {borderRadius: radius}
  const down = ['transparent', 'transparent', nav(shadow - 0.2), nav(shadow)] as const
  return (
    <View style={[styles.box, rounded, source ? styles.ground : null, style]} testID={testID}>
      {source ? (
        <Image
          source={source}
          placeholder={placeholder}
          contentFit="cover"
          placeholderContentFit="cover"
          cachePolicy="memory-disk"
          transition={150}
          style={[StyleSheet.absoluteFill, rounded]}
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
      {desc ? (
        <LinearGradient
          colors={down}
          style={[styles.top, rounded, {height}]}
          pointerEvents="none"
        />
      ) : null}
      {asc ? (
        <LinearGradient
          colors={down}
          start={{x: 0, y: 1}}
          end={{x: 0, y: 0}}
          style={[styles.bottom, rounded, {height}]}
          pointerEvents="none"
        />
      ) : null}
      {left ? (
        <LinearGradient
          colors={[nav(shadow), 'transparent']}
          locations={[0, 0.5]}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={[StyleSheet.absoluteFill, rounded]}
          pointerEvents="none"
        />
      ) : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  ground: {backgroundColor: theme.skeletonBoneColor},
  top: {position: 'absolute', top: 0, left: 0, right: 0},
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0},
})
