import {Animated, Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'
import {Image} from 'expo-image'

import {addOpacityToColor} from '@/core/helpers'
import {navigateTo} from '@/core/navigation/navigateTo'
import {CustomText} from '@/ui/CustomText'
import {Ionicons} from '@/ui/icons'
import {theme} from '@/ui/theme'
import {Menu} from './Menu'

/** Height of the header; the rows start this far below the top. */
export const NAV_BAR_HEIGHT = 80

/** The header's background by scroll offset: clear at the top, opaque from 150 on. */
export const NAV_BAR_FADE = {
  inputRange: [0, 50, 100, 150],
  outputRange: [0, 0.3, 0.5, 1].map(opacity => addOpacityToColor(theme.navColor, opacity)),
  extrapolate: 'clamp' as const,
}

const LOGO = require('../../assets/images/logo.png')

/** The wide logo: the app's mark beside its name, 180 by 20; the home page's one first heading. */
function WideLogo() {
  return (
    <View style={styles.logo} accessible accessibilityRole="header" accessibilityLabel="Miravel">
      <View style={styles.mark}>
        <Image source={LOGO} contentFit="cover" style={styles.markImage} />
      </View>
      <CustomText extraBold size={18} ml={6} style={styles.logoText} allowFontScaling={false}>
        MIRAVEL
      </CustomText>
    </View>
  )
}

/** The home header over the rows: the menu, the logo and the search button. */
export function NavBar({scrollY}: {scrollY: Animated.Value}) {
  const navigation = useNavigation()
  const openSearch = () =>
    navigation.dispatch(
      navigateTo({name: 'Explore', params: {screen: 'Index', params: {focus: true}}}),
    )
  return (
    <Animated.View
      style={[styles.bar, {backgroundColor: scrollY.interpolate(NAV_BAR_FADE)}]}
      testID="home-nav-bar"
    >
      <View style={styles.row}>
        <Menu />
        <WideLogo />
        <Pressable
          onPress={openSearch}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          testID="home-search"
        >
          <Ionicons name="search" size={20} color={theme.whiteColor} />
        </Pressable>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', top: 0, left: 0, right: 0, height: NAV_BAR_HEIGHT, zIndex: 2},
  row: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {
    width: 180,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The mark fills the left quarter of the logo picture; the box shows that part only.
  mark: {width: 20, height: 20, overflow: 'hidden', borderRadius: 4},
  markImage: {position: 'absolute', width: 80, height: 40, left: -5.3, top: -9.3},
  logoText: {letterSpacing: 2, color: theme.whiteColor},
})
