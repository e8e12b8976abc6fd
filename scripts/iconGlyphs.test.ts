/*
 * Checks that the committed glyph maps and icon fonts match what the source draws now. The used
 * names are worked out once, from a typecheck of the source; the tests compare them with the maps
 * and cut the fonts again from them. The last test reads the source as text, looking for imports
 * that go round the cut families.
 */
import {readdirSync, readFileSync, statSync} from 'node:fs'
import path from 'node:path'
import subsetFont from 'subset-font'

import {
  FONT_AWESOME,
  IONICONS,
  MATERIAL_COMMUNITY_ICONS,
  MATERIAL_ICONS,
} from '../src/ui/icons/glyphMaps'
import {
  fullFont,
  fullGlyphMap,
  GLYPH_MAPS_FILE,
  glyphText,
  ICON_FAMILIES,
  ICON_FONTS_DIR,
  usedIconNames,
} from './iconGlyphs'

const ROOT = path.resolve(__dirname, '..')
const AGAIN = 'run `npm run assets` and commit what it writes'
/**
 * Keyed by the `map` names of ICON_FAMILIES, by which the first test looks them up.
 */
const HELD: Record<string, Record<string, number>> = {
  FONT_AWESOME,
  IONICONS,
  MATERIAL_COMMUNITY_ICONS,
  MATERIAL_ICONS,
}

// Reading the whole source through the typecheck takes a few seconds.
jest.setTimeout(60_000)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory()) return sourceFiles(file)
    return /\.tsx?$/.test(name) ? [file] : []
  })
}

describe('the icon fonts cut to the glyphs the app draws', () => {
  const used = usedIconNames()

  it.each(ICON_FAMILIES.map(f => [f.family, f.map] as const))(
    '%s: the glyph map holds exactly the names the source draws',
    (family, map) => {
      const held = HELD[map]
      const full = fullGlyphMap(family)
      // Both lists are sorted, so order cannot fail the test. The hint is equal on both sides and
      // decides nothing: it is there for the failure's printout.
      expect({family, names: Object.keys(held).sort(), hint: AGAIN}).toEqual({
        family,
        names: used[family],
        hint: AGAIN,
      })
      // The names alone would still match if a package update gave a glyph another code point.
      for (const [name, code] of Object.entries(held))
        expect([name, code]).toEqual([name, full[name]])
    },
  )

  it('finds the names that reach an icon through props, variables and choices', () => {
    // On a ternary (the heart of a favourite), through a prop (the profile menu), in a record (the
    // follow button) and a helper's argument.
    expect(used.Ionicons).toEqual(expect.arrayContaining(['heart', 'heart-outline']))
    expect(used.MaterialCommunityIcons).toEqual(
      expect.arrayContaining(['cog', 'account-minus', 'account-plus', 'account-remove']),
    )
  })

  it.each(ICON_FAMILIES.flatMap(f => [[f.family, 'ttf'] as const, [f.family, 'woff2'] as const]))(
    '%s.%s holds those glyphs, as `npm run assets` cuts them',
    async (family, extension) => {
      const cut = await subsetFont(fullFont(family), glyphText(family, used[family]), {
        targetFormat: extension === 'ttf' ? 'truetype' : 'woff2',
      })
      const committed = readFileSync(path.join(ROOT, ICON_FONTS_DIR, `${family}.${extension}`))
      // The fonts are compared byte for byte, but only the boolean is asserted, which keeps their
      // contents out of a failure's output.
      expect({same: committed.equals(cut), hint: AGAIN}).toEqual({same: true, hint: AGAIN})
    },
  )

  it('every icon comes from the cut families, never from the full ones', () => {
    // The glyph maps' own folder is skipped: modules there may import the package.
    const direct = sourceFiles(path.join(ROOT, 'src'))
      .filter(file => !file.startsWith(path.join(ROOT, path.dirname(GLYPH_MAPS_FILE))))
      .filter(file => /['"]@expo\/vector-icons(\/[^'"]*)?['"]/.test(readFileSync(file, 'utf8')))
      .map(file => path.relative(ROOT, file))
    expect(direct).toEqual([])
  })
})
