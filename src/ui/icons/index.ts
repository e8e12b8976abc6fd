// The app's four icon families, each holding only the glyphs the app draws: the glyph maps and
// the fonts are cut from the source's icon names by `npm run assets`, which keeps the script and
// the fonts small. Every icon of the app comes from here.
import createIconSet from '@expo/vector-icons/createIconSet'

import {FONT_AWESOME, IONICONS, MATERIAL_COMMUNITY_ICONS, MATERIAL_ICONS} from './glyphMaps'
import {ICON_FONTS} from './iconFonts'

export const FontAwesome = createIconSet(
  FONT_AWESOME,
  'miravel-fontawesome',
  ICON_FONTS.FontAwesome,
)
export const Ionicons = createIconSet(IONICONS, 'miravel-ionicons', ICON_FONTS.Ionicons)
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_ICONS,
  'miravel-material-community',
  ICON_FONTS.MaterialCommunityIcons,
)
export const MaterialIcons = createIconSet(
  MATERIAL_ICONS,
  'miravel-material',
  ICON_FONTS.MaterialIcons,
)
