// The icon fonts cut to the glyphs the app draws (made by `npm run assets`), as WOFF2 for the
// browser; the service worker keeps them, so a screen opened offline for the first time draws its icons.
/* eslint-disable @typescript-eslint/no-require-imports -- woff2 files are assets (metro.config.js) */

/** Each family's font asset. */
export const ICON_FONTS = {
  FontAwesome: require('../../../assets/fonts/icons/FontAwesome.woff2'),
  Ionicons: require('../../../assets/fonts/icons/Ionicons.woff2'),
  MaterialCommunityIcons: require('../../../assets/fonts/icons/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../../assets/fonts/icons/MaterialIcons.woff2'),
}
