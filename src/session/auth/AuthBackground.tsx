import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {Image, type ImageProps} from 'expo-image'

const BACK_IMAGE: ImageProps['source'] = require('../../../assets/images/back.png')

export type AuthBackgroundProps = {
  /** The picture behind the content; the sign-in flow's own picture by default. */
  source?: ImageProps['source']
  children?: ReactNode
}

/** A full-size picture, faded to 0.2 over the screen's ground, behind centred content. */
export function AuthBackground({source = BACK_IMAGE, children}: AuthBackgroundProps) {
  return (
    <View style={styles.fill}>
      <Image
        source={source}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
        accessible={false}
        testID="auth-background"
      />
      <View style={styles.content}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  picture: {opacity: 0.2},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
