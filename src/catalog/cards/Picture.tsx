import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import {Image, type ImageSource} from 'expo-image'

import {theme} from '@/ui/theme'

const WEB_ADDRESS = /^https?:\/\/\S/i

/** True for an http(s) address; anything else counts as no picture. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri.trim())
}

export type PictureProps = {
  /** Picture address; one that is not http(s) counts as absent. */
  uri?: string | null
  /** Drawn instead when there is no address. */
  fallback?: ImageSource | number
  /** Opacity of the picture over the placeholder colour. */
  opacity?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A picture covering its box, kept in the memory and disk cache; the box shows the placeholder
 * colour while it loads and when there is nothing to draw.
 */
export function Picture({uri, fallback, opacity = 1, style, testID}: PictureProps) {
  const source = isWebAddress(uri) ? {uri: uri.trim()} : fallback
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source !== undefined ? (
        <Image
          source={source}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={typeof source === 'object' ? source.uri : undefined}
          transition={120}
          style={[StyleSheet.absoluteFill, {opacity}]}
          accessible={false}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', backgroundColor: theme.skeletonBoneColor},
})
