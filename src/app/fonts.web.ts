// The browser gets the same four faces as compact WOFF2 copies holding the Latin characters only
// (made by `npm run assets`); the native app keeps the full TrueType faces of fonts.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- woff2 files are assets (metro.config.js) */

/** The four faces, registered under the family names the text element asks for. */
export const FONT_FACES = {
  GraphikRegular: require('../../assets/fonts/Inter_400Regular.latin.woff2'),
  GraphikBold: require('../../assets/fonts/Inter_700Bold.latin.woff2'),
  GraphikBlack: require('../../assets/fonts/Inter_900Black.latin.woff2'),
  Muli: require('../../assets/fonts/Mulish_400Regular.latin.woff2'),
}
