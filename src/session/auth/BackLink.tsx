/*
 * Draws a pinned "Volver" link and decides on each press whether to pop the navigation history or
 * open the welcome screen.
 */
import {Pressable, StyleSheet} from 'react-native'
import {useNavigation} from '@react-navigation/native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {CustomText, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'

/** "Volver" at the top left: back when there is somewhere to go, else to the welcome screen. */
export function BackLink() {
  const navigation = useNavigation()
  const {top} = useSafeAreaInsets()
  // With no history, goBack would have no screen to return to, so the welcome screen is named
  // outright.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Auth', {screen: 'Welcome'})
  }
  return (
    <Pressable
      onPress={back}
      hitSlop={15}
      style={[styles.link, {top: top + 15}]}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      testID="auth-back"
    >
      <Ionicons name="chevron-back" size={18} color={theme.whiteColor} />
      <CustomText bold ml={5}>
        Volver
      </CustomText>
    </Pressable>
  )
}

/**
 * Absolute placement keeps the link out of the layout, so the centred content beside it does not
 * shift.
 */
const styles = StyleSheet.create({
  link: {position: 'absolute', left: 15, zIndex: 1, flexDirection: 'row', alignItems: 'center'},
})
