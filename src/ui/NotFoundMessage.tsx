import {StyleSheet, View} from 'react-native'
import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native'

import {goHome} from '@/core/navigation/goBackOrHome'
import {usePageTitle} from '@/core/navigation/usePageTitle'
import {Button} from './Button'
import {CustomText} from './CustomText'
import {theme} from './theme'

export type NotFoundMessageProps = {
  /** What was looked for: "No encontramos este dorama". */
  title?: string
  text?: string
  testID?: string
}

/**
 * Shown where an address names nothing (a mistyped link, a title no longer in the catalog): what
 * happened and the way to the home screen.
 */
export function NotFoundMessage({
  title = 'No encontramos esta página',
  text = 'Puede que la dirección esté mal escrita o que ya no exista.',
  testID = 'not-found',
}: NotFoundMessageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // Names the page, unless the screen's top bar names it.
  usePageTitle(title)
  return (
    <View style={styles.box} testID={testID}>
      <CustomText extraBold size={20} center color={theme.primaryColor} accessibilityRole="header">
        {title}
      </CustomText>
      <CustomText center opacity={0.6} mt={8}>
        {text}
      </CustomText>
      <View style={styles.home}>
        <Button text="Ir al inicio" onPress={() => goHome(navigation)} testID="not-found-home" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 20},
  home: {width: '100%', alignItems: 'center', marginTop: 20},
})
