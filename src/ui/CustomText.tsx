/*
 * Turns shorthand props into one React Native text style, with a default for those left out. The
 * remaining text props are spread after the computed ones, so a caller's numberOfLines wins over
 * lines. The caller's style is last in the array and overrides any shorthand.
 */
import {type StyleProp, Text, type TextProps, type TextStyle} from 'react-native'
import type {ReactNode} from 'react'

import {fonts, plainGlyphs, theme} from './theme'

export type CustomTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode
  color?: string
  /**
   * Also drives the line height: 16 gives 18, or 19 with display. A fontSize passed through style
   * leaves that line height as it was.
   */
  size?: number
  bold?: boolean
  extraBold?: boolean
  weight?: TextStyle['fontWeight']
  center?: boolean
  opacity?: number
  /** Line height of size + 3 instead of size + 2. */
  display?: boolean
  upper?: boolean
  /** Maximum number of lines; 0 means unlimited. */
  lines?: number
  ml?: number
  mr?: number
  mb?: number
  mt?: number
  style?: StyleProp<TextStyle>
}

/** The text element of the whole app: Graphik faces, white by default, follows the system font size. */
export function CustomText({
  children,
  color = theme.whiteColor,
  size = 16,
  bold = false,
  extraBold = false,
  weight,
  center = false,
  opacity = 1,
  display = false,
  upper = false,
  lines = 0,
  ml = 0,
  mr = 0,
  mb = 0,
  mt = 0,
  style,
  allowFontScaling = true,
  ...rest
}: CustomTextProps) {
  const fontFamily = extraBold ? fonts.black : bold ? fonts.bold : fonts.regular
  // An explicit weight wins over bold but does not change the face picked above; extraBold without
  // bold or weight stays at normal.
  const fontWeight = weight ?? (bold ? 'bold' : 'normal')
  return (
    <Text
      allowFontScaling={allowFontScaling}
      numberOfLines={lines > 0 ? lines : undefined}
      ellipsizeMode="tail"
      {...rest}
      style={[
        {
          color,
          fontSize: size,
          lineHeight: size + (display ? 3 : 2),
          fontFamily,
          fontWeight,
          ...plainGlyphs,
          textAlign: center ? 'center' : 'left',
          opacity,
          textTransform: upper ? 'uppercase' : 'none',
          marginLeft: ml,
          marginRight: mr,
          marginBottom: mb,
          marginTop: mt,
        },
        style,
      ]}
    >
      {children}
    </Text>
  )
}
