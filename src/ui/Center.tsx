/*
 * Lays children out in a centring flex box and hands other view props through; the caller's style
 * comes last, so it can override direction, height and centring.
 */
import {type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native'
import type {ReactNode} from 'react'

export type CenterProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode
  direction?: ViewStyle['flexDirection']
  height?: ViewStyle['height']
  style?: StyleProp<ViewStyle>
}

/** A box that centres its content on both axes. */
export function Center({children, direction = 'column', height, style, ...rest}: CenterProps) {
  // A height of 0 still applies, since only undefined skips it.
  return (
    <View
      {...rest}
      style={[
        {flexDirection: direction, alignItems: 'center', justifyContent: 'center'},
        height !== undefined && {height},
        style,
      ]}
    >
      {children}
    </View>
  )
}
