/*
 * Builds one label from `text` and uses it both as the visible line and as the progress bar's
 * spoken name.
 */
import {ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {CustomText} from './CustomText'
import {theme} from './theme'

export type LoadingProps = {
  /** Words after "Cargando"; without them it reads "Cargando...". */
  text?: string
  /**
   * Merged after the base box, so a `flex` or `minHeight` given here wins over the defaults.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A centred activity indicator over "Cargando…", filling its parent. */
export function Loading({text, style, testID = 'loading'}: LoadingProps) {
  // An empty string counts as no text; "listas" gives "Cargando listas", without the dots.
  const label = text ? `Cargando ${text}` : 'Cargando...'
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <ActivityIndicator size="large" color={theme.primaryColor} />
      <CustomText center mt={10}>
        {label}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center'},
})
