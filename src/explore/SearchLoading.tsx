/*
 * Draws a large spinner above two fixed lines of Spanish text, grouped in one centred box with the
 * progress bar role and the label "Buscando"; it keeps no state, and a caller may replace its
 * `testID`.
 */
import {ActivityIndicator, StyleSheet} from 'react-native'

import {Center, CustomText, theme} from '@/ui'

/** The searching indicator. */
export function SearchLoading({testID = 'search-loading'}: {testID?: string}) {
  return (
    <Center
      style={styles.box}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Buscando"
    >
      <ActivityIndicator size="large" color={theme.primaryColor} />
      <CustomText bold size={20} center mt={10}>
        Buscando...
      </CustomText>
      <CustomText size={16} center opacity={0.6} mt={6}>
        Esto puede tardar unos segundos
      </CustomText>
    </Center>
  )
}

const styles = StyleSheet.create({box: {paddingHorizontal: 20, paddingVertical: 40}})
