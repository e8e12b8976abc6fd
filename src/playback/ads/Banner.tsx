import {useContext} from 'react'
import {StyleSheet} from 'react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import {settings} from '@/core/settings'
import {theme} from '@/ui'
import {AdSlot} from './AdSlot'

export type BannerProps = {
  /** Draws the box on the navigation colour. */
  withBackground?: boolean
}

/** The small banner advertisement, at the bottom of the title pages. */
export function Banner({withBackground = false}: BannerProps) {
  // It ends the page: kept clear of the system's gesture area drawn over the app.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0
  return (
    <AdSlot
      unitId={settings.adBannerUnit}
      height={50}
      boxStyle={[withBackground ? styles.filled : styles.box, {marginBottom: MARGIN + bottomInset}]}
      testID="banner-ad"
    />
  )
}

const MARGIN = 10

const styles = StyleSheet.create({
  box: {height: 60, marginTop: MARGIN},
  filled: {height: 60, marginTop: MARGIN, backgroundColor: theme.navColor},
})
