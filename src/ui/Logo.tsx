/*
 * Draws a bundled image with an accessible name, 150 high and 80% wide by default; `style` is
 * applied last, so it can override the size props as well.
 */
import {type DimensionValue, type ImageStyle, type StyleProp} from 'react-native'
import {Image} from 'expo-image'

export type LogoProps = {height?: number; width?: DimensionValue; style?: StyleProp<ImageStyle>}

/** The app's logo, fitted inside its box without cropping. */
export function Logo({height = 150, width = '80%', style}: LogoProps) {
  return (
    <Image
      source={require('../../assets/images/logo.png')}
      contentFit="contain"
      accessibilityLabel="Miravel"
      style={[{height, width, margin: 10, backgroundColor: 'transparent'}, style]}
    />
  )
}
