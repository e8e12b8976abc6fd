/*
 * Draws a static view that takes no props and keeps no state, so whoever renders it decides when
 * it appears and goes. `styles` is declared after the component, which works because it is read
 * only at render time.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {GradientPage} from '@/ui/layout/GradientPage'
import {Logo} from '@/ui/Logo'
import {theme} from '@/ui/theme'

/** Full-screen loading view: the logo and a large indicator over the band gradient. */
export function LoadingApp() {
  return (
    <View style={styles.screen} testID="loading-app">
      <GradientPage>
        <View style={styles.center}>
          <Logo width={200} />
          <ActivityIndicator
            size="large"
            color={theme.primaryColor}
            accessibilityLabel="Cargando"
          />
        </View>
      </GradientPage>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.backgroundColor},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
