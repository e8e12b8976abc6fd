import {StyleSheet} from 'react-native'

import {settings} from '@/core/settings'
import {AdSlot} from './AdSlot'

/** The large banner advertisement, between the home screen's rows. */
export function Banner2() {
  return (
    <AdSlot
      unitId={settings.adLargeBannerUnit}
      height={90}
      boxStyle={styles.box}
      testID="banner2-ad"
    />
  )
}

const styles = StyleSheet.create({box: {height: 120}})
