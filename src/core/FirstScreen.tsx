/*
 * Draws the logo centred on a gradient page, over a full-size view in the theme's background
 * colour; it takes no props and holds no state, so it looks the same on every render.
 */
import {StyleSheet, View} from 'react-native'

import {theme} from '@/ui/theme'
import {GradientPage} from './GradientPage'
import {Logo} from './Logo'

/** The plain first screen shown until the screens are mapped. */
export function FirstScreen() {
  return (
    <View style={styles.screen} testID="first-screen">
      <GradientPage>
        <View style={styles.center}>
          <Logo />
        </View>
      </GradientPage>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.backgroundColor},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
