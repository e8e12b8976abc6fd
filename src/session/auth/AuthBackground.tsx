import {StyleSheet, View} from 'react-native'
import {Image, type ImageProps} from 'expo-image'
import type {ReactNode} from 'react'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

const BACK_IMAGE: ImageProps['source'] = require('../../../assets/images/back.webp')

export type AuthBackgroundProps = {
  /** The picture behind the content; the sign-in flow's own picture by default. */
  source?: ImageProps['source']
  children?: ReactNode
}

/** A full-size picture, faded to 0.2 over the screen's ground, behind centred content. */
export function AuthBackground({source = BACK_IMAGE, children}: AuthBackgroundProps) {
  // The picture runs under the system bars; the content is centred between them.
  const {top, bottom} = useSafeAreaInsets()
  return (
    <View style={styles.fill}>
      <Image
        source={source}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
        accessible={false}
        testID="auth-background"
      />
      <View style={[styles.content, {paddingTop: top, paddingBottom: bottom}]}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  picture: {opacity: 0.2},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
