import {StyleSheet} from 'react-native'

import {settings} from '@/core/settings'
import {theme} from '@/ui'
import {AdSlot} from './AdSlot'

export type BannerProps = {
  /** Draws the box on the navigation colour. */
  withBackground?: boolean
}

/** The small banner advertisement, at the bottom of the title pages. */
export function Banner({withBackground = false}: BannerProps) {
  return (
    <AdSlot
      unitId={settings.adBannerUnit}
      height={50}
      boxStyle={withBackground ? styles.filled : styles.box}
      testID="banner-ad"
    />
  )
}

const styles = StyleSheet.create({
  box: {height: 60, marginVertical: 10},
  filled: {height: 60, marginVertical: 10, backgroundColor: theme.navColor},
})
