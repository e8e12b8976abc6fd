// The icon fonts cut to the glyphs the app draws. The names come from the source itself: the
// typecheck's view of every expression that stands where an icon name is asked for. From them,
// `npm run assets` writes the glyph maps the icon components use (src/ui/icons/glyphMaps.ts) and
// the fonts holding those glyphs only (assets/fonts/icons: TrueType for Android, WOFF2 for the web).
// A name the maps lack fails the typecheck, since the components accept the mapped names only.
import {readFileSync} from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

const ROOT = path.resolve(__dirname, '..')
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons'

/** The four families: the map's export name, the package's glyph map and font, and the family module. */
export const ICON_FAMILIES = [
  {family: 'FontAwesome', map: 'FONT_AWESOME'},
  {family: 'Ionicons', map: 'IONICONS'},
  {family: 'MaterialCommunityIcons', map: 'MATERIAL_COMMUNITY_ICONS'},
  {family: 'MaterialIcons', map: 'MATERIAL_ICONS'},
] as const

export type IconFamily = (typeof ICON_FAMILIES)[number]['family']

/** The generated glyph maps, relative to the repository. */
export const GLYPH_MAPS_FILE = 'src/ui/icons/glyphMaps.ts'
/** Where the cut fonts go. */
export const ICON_FONTS_DIR = 'assets/fonts/icons'

/** Every glyph of a family by name, as the package ships it. */
export function fullGlyphMap(family: IconFamily): Record<string, number> {
  return JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/${family}.json`), 'utf8'))
}

/** The package's complete font of a family. */
export function fullFont(family: IconFamily): Buffer {
  return readFileSync(require.resolve(`${VENDOR}/Fonts/${family}.ttf`))
}

/**
 * The glyph maps as the name finder sees them: every name of each family. With them the
 * components accept any name, so a name missing from the generated maps is still found.
 */
function fullMapsSource(): string {
  const lines = [`import type {Icon} from '@expo/vector-icons/build/createIconSet'`]
  lines.push(`type Names<T> = T extends Icon<infer G, string> ? G : never`)
  for (const {family, map} of ICON_FAMILIES) {
    lines.push(`import type ${family} from '@expo/vector-icons/build/${family}'`)
    lines.push(`export declare const ${map}: Record<Names<typeof ${family}>, number>`)
    lines.push(`export type ${map}_NAMES = Names<typeof ${family}>`)
  }
  return lines.join('\n')
}

const isProduction = (file: string) =>
  file.startsWith(path.join(ROOT, 'src') + path.sep) &&
  !/\.test\.tsx?$/.test(file) &&
  !file.split(path.sep).includes('testing')

/**
 * The icon names the app's source draws, by family: every expression standing where a family's
 * name is asked for (an icon's `name`, a prop or a variable typed as one) adds the names its own
 * type allows, so `on ? 'heart' : 'heart-outline'` adds both. A value that may be any name of the
 * family only passes one along, and adds none.
 */
export function usedIconNames(): Record<IconFamily, string[]> {
  const configFile = ts.findConfigFile(ROOT, ts.sys.fileExists)
  if (!configFile) throw new Error('No tsconfig.json')
  const {config} = ts.readConfigFile(configFile, ts.sys.readFile)
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT)
  const mapsFile = path.join(ROOT, GLYPH_MAPS_FILE)
  const host = ts.createCompilerHost(parsed.options)
  const getSourceFile = host.getSourceFile.bind(host)
  host.getSourceFile = (fileName, language, ...rest) =>
    path.resolve(fileName) === mapsFile
      ? ts.createSourceFile(fileName, fullMapsSource(), language)
      : getSourceFile(fileName, language, ...rest)
  const files = parsed.fileNames.filter(isProduction)
  const program = ts.createProgram([...files, mapsFile], parsed.options, host)
  const checker = program.getTypeChecker()

  const mapsModule = checker.getSymbolAtLocation(program.getSourceFile(mapsFile)!)!
  const exports = checker.getExportsOfModule(mapsModule)
  const families = ICON_FAMILIES.map(({family, map}) => {
    const alias = exports.find(symbol => symbol.name === `${map}_NAMES`)!
    const names = checker.getDeclaredTypeOfSymbol(alias) as ts.UnionType
    return {family, members: new Set(names.types)}
  })
  // The place asks for one family's names when its type holds exactly that family's names (and
  // maybe `undefined`): names two families share are one type each.
  const familyOf = (type: ts.Type | undefined) => {
    if (!type) return undefined
    const parts = (type.isUnion() ? type.types : [type]).filter(t => t.isStringLiteral())
    const held = new Set<ts.Type>(parts)
    return families.find(
      ({members}) => members.size === held.size && [...members].every(member => held.has(member)),
    )
  }

  const used = Object.fromEntries(ICON_FAMILIES.map(f => [f.family, new Set<string>()])) as Record<
    IconFamily,
    Set<string>
  >
  for (const file of files) {
    const source = program.getSourceFile(file)
    if (!source) continue
    const visit = (node: ts.Node) => {
      if (ts.isExpression(node) && !ts.isJsxElement(node) && !ts.isJsxSelfClosingElement(node)) {
        const found = familyOf(checker.getContextualType(node))
        if (found) {
          const own = checker.getTypeAtLocation(node)
          const values = (own.isUnion() ? own.types : [own]).filter(t => t.isStringLiteral())
          // A value that may be every name of the family is one passed along: it adds nothing.
          if (values.length < found.members.size) {
            for (const value of values)
              used[found.family].add((value as ts.StringLiteralType).value)
          }
        }
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return Object.fromEntries(
    Object.entries(used).map(([family, names]) => [family, [...names].sort()]),
  ) as Record<IconFamily, string[]>
}

/** The source of the generated glyph maps: for each family, the names drawn and their code points. */
export function glyphMapsSource(names: Record<IconFamily, string[]>): string {
  const lines = [
    '// Generated by `npm run assets` (scripts/iconGlyphs.ts) from the icon names the source draws:',
    '// do not edit. A new icon name fails the typecheck until the assets are made again.',
    '',
  ]
  for (const {family, map} of ICON_FAMILIES) {
    const full = fullGlyphMap(family)
    lines.push(`/** The ${family} glyphs the app draws, by name. */`)
    lines.push(`export const ${map} = {`)
    for (const name of names[family]) {
      if (full[name] === undefined) throw new Error(`${family} has no icon "${name}"`)
      const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`
      lines.push(`  ${key}: ${full[name]},`)
    }
    lines.push('} as const')
    lines.push('')
  }
  return lines.join('\n')
}

/** The characters of a family's drawn glyphs, for the font cutter. */
export function glyphText(family: IconFamily, names: string[]): string {
  const full = fullGlyphMap(family)
  return names.map(name => String.fromCodePoint(full[name])).join('')
}
