// The icon fonts cut to the glyphs the app draws (made by `npm run assets`), as TrueType for Android.

/** Each family's font asset. */
export const ICON_FONTS = {
  FontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
  Ionicons: require('../../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../../assets/fonts/icons/MaterialIcons.ttf'),
}
