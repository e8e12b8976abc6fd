// npm run assets: rebuilds the compact copies of the fonts and large pictures from their sources.
//   - the four font faces as WOFF2 holding the Latin characters only, for the web build (the native
//     app keeps the full TrueType faces);
//   - the welcome and sign-in backgrounds as WebP at the size they are drawn.
// The outputs are committed; run this again after changing a source.
import {mkdirSync, readFileSync, statSync, writeFileSync} from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import subsetFont from 'subset-font'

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
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
