// npm run assets: rebuilds the compact copies of the fonts and large pictures from their sources.
//   - the four font faces as WOFF2 holding the Latin characters only, for the web build (the native
//     app keeps the full TrueType faces);
//   - the four icon fonts holding the glyphs the source draws only, and their glyph maps
//     (scripts/iconGlyphs.ts), for both builds;
//   - the welcome and sign-in backgrounds as WebP at the size they are drawn;
//   - the web app's icons (public/icons) from the app icon.
// The outputs are committed; run this again after changing a source.
import {mkdirSync, readFileSync, statSync, writeFileSync} from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import subsetFont from 'subset-font'

import {
  fullFont,
  GLYPH_MAPS_FILE,
  glyphMapsSource,
  glyphText,
  ICON_FAMILIES,
  ICON_FONTS_DIR,
  usedIconNames,
} from './iconGlyphs'

const ROOT = path.resolve(__dirname, '..')

/** The faces: the web copy's name and the TrueType source it is made from. */
export const FACES: {out: string; source: string}[] = [
  {out: 'Inter_400Regular', source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'},
  {out: 'Inter_700Bold', source: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'},
  {out: 'Inter_900Black', source: '@expo-google-fonts/inter/900Black/Inter_900Black.ttf'},
  {out: 'Mulish_400Regular', source: '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'},
]

/**
 * The Latin characters: Basic Latin, Latin-1 (the Spanish letters, ¿ and ¡), the Latin Extended-A
 * letters of Western European names, general punctuation (dashes, quotes, ellipsis), and a few
 * signs. Any other character falls back to the system face, glyph by glyph.
 */
export const LATIN_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0100, 0x017f],
  [0x0192, 0x0192],
  [0x02c6, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
]

export function latinText(): string {
  let text = ''
  for (const [from, to] of LATIN_RANGES) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code)
  }
  return text
}

/** The pictures: source, output and the width they are drawn at (their height follows). */
const PICTURES: {source: string; out: string; width: number}[] = [
  {source: 'assets/images/welcome.png', out: 'assets/images/welcome.webp', width: 540},
  {source: 'assets/images/back.png', out: 'assets/images/back.webp', width: 360},
]

const kb = (file: string) => `${(statSync(file).size / 1000).toFixed(1)} KB`

/** The two reds of the app icon's gradient, top left and bottom right. */
const ICON_REDS = ['#f82e42', '#a30315']

/**
 * The icons the web app manifest names: the app icon at 192 and 512 pixels, and a maskable one,
 * where a launcher may cut any shape out of the square: the icon's white glyph at 80 % (inside
 * the safe circle) on the icon's gradient to every edge.
 */
export async function webIcons() {
  const source = path.join(ROOT, 'assets/images/icon.png')
  const out = path.join(ROOT, 'public/icons')
  mkdirSync(out, {recursive: true})
  for (const size of [192, 512]) {
    await sharp(source)
      .resize(size, size)
      .png({compressionLevel: 9})
      .toFile(path.join(out, `icon-${size}.png`))
  }
  // The glyph is the white of the icon: its green channel is high there and low on the reds.
  const glyphSize = Math.round(512 * 0.8)
  // Flattened first: the icon's transparent corners may hold white under a zero alpha.
  const alpha = await sharp(source)
    .flatten({background: ICON_REDS[1]})
    .resize(glyphSize, glyphSize)
    .extractChannel('green')
    .linear(255 / 205, (-50 * 255) / 205)
    .toBuffer()
  const glyph = await sharp({
    create: {width: glyphSize, height: glyphSize, channels: 3, background: '#ffffff'},
  })
    .joinChannel(alpha)
    .png()
    .toBuffer()
  const ground = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><defs>` +
      `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ICON_REDS[0]}"/>` +
      `<stop offset="1" stop-color="${ICON_REDS[1]}"/></linearGradient></defs>` +
      `<rect width="512" height="512" fill="url(#g)"/></svg>`,
  )
  await sharp(ground)
    .composite([{input: glyph, gravity: 'center'}])
    .png({compressionLevel: 9})
    .toFile(path.join(out, 'maskable-512.png'))
  for (const name of ['icon-192.png', 'icon-512.png', 'maskable-512.png']) {
    console.log(`public/icons/${name}: ${kb(path.join(out, name))}`)
  }
}

/** The glyph maps and the cut icon fonts, from the icon names the source draws. */
async function iconFonts() {
  const names = usedIconNames()
  writeFileSync(path.join(ROOT, GLYPH_MAPS_FILE), glyphMapsSource(names))
  mkdirSync(path.join(ROOT, ICON_FONTS_DIR), {recursive: true})
  for (const {family} of ICON_FAMILIES) {
    const text = glyphText(family, names[family])
    for (const format of ['truetype', 'woff2'] as const) {
      const out = path.join(
        ROOT,
        ICON_FONTS_DIR,
        `${family}.${format === 'woff2' ? 'woff2' : 'ttf'}`,
      )
      writeFileSync(out, await subsetFont(fullFont(family), text, {targetFormat: format}))
      console.log(`${path.relative(ROOT, out)}: ${names[family].length} glyphs, ${kb(out)}`)
    }
  }
}

async function main() {
  mkdirSync(path.join(ROOT, 'assets/fonts'), {recursive: true})
  const text = latinText()
  for (const face of FACES) {
    const source = require.resolve(face.source, {paths: [ROOT]})
    const out = path.join(ROOT, 'assets/fonts', `${face.out}.latin.woff2`)
    writeFileSync(out, await subsetFont(readFileSync(source), text, {targetFormat: 'woff2'}))
    console.log(`${path.relative(ROOT, out)}: ${kb(source)} → ${kb(out)}`)
  }
  for (const picture of PICTURES) {
    const source = path.join(ROOT, picture.source)
    const out = path.join(ROOT, picture.out)
    await sharp(source)
      .resize({width: picture.width, withoutEnlargement: true})
      .webp({quality: 72, effort: 6})
      .toFile(out)
    console.log(`${picture.out}: ${kb(source)} → ${kb(out)}`)
  }
  await webIcons()
  await iconFonts()
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
