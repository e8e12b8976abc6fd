/** The app's colours, one dark theme. */
export const theme = {
  primaryColor: '#D20017',
  secundaryColor: '#102E4A',
  whiteColor: '#ffffff',
  blackColor: '#000000',
  navColor: '#191926',
  backgroundColor: '#080813',
  skeletonBoneColor: '#2c2c3f',
  skeletonHighColor: '#1e1e2b',
  grayColor: '#8E8E8F',
  ligthgrayColor: '#F5F5F1',
  textRedColor: 'rgba(211, 39, 58, 1)',
  borderRedColor: '#8F0E24',
} as const

/**
 * Part of every text style: the faces' contextual alternates stay off, so a text shows the
 * characters it holds (they would draw the "x" of "6x4" as a multiplication sign).
 */
export const plainGlyphs = {fontVariant: ['no-contextual' as const]}

/** Font family names registered at start-up. */
export const fonts = {
  regular: 'GraphikRegular',
  bold: 'GraphikBold',
  black: 'GraphikBlack',
  muli: 'Muli',
} as const
