/*
 * Checks two static web files against the code's theme and the image files on disk. Both files are
 * read as text while the tests are being collected, so a missing file or malformed JSON stops the
 * whole suite before a single check runs. Colours are compared with the theme's values, and icon
 * sizes with the pixels in the PNG files themselves.
 */
import {readFileSync} from 'node:fs'
import path from 'node:path'

import {theme} from '@/ui/theme'

// The page template and the manifest are plain files the web export copies; these checks keep
// them in step with the app's theme and with the icons they name.
const PUBLIC = path.resolve(__dirname, '../../public')
const read = (name: string) => readFileSync(path.join(PUBLIC, name), 'utf8')

type Icon = {src: string; sizes: string; type: string; purpose: string}
const manifest = JSON.parse(read('manifest.webmanifest')) as Record<string, unknown> & {
  icons: Icon[]
}

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): string {
  // A PNG starts with an eight-byte signature holding "PNG" at bytes 1 to 3, and its header chunk
  // stores width at byte 16 and height at byte 20, both big-endian.
  const bytes = readFileSync(file)
  expect(bytes.subarray(1, 4).toString()).toBe('PNG')
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`
}

describe('the web app manifest', () => {
  it('makes the app installable as a portrait, standalone Spanish app in its colours', () => {
    expect(manifest).toMatchObject({
      name: 'Miravel',
      short_name: 'Miravel',
      display: 'standalone',
      orientation: 'portrait',
      lang: 'es',
      start_url: '/',
      theme_color: theme.navColor,
      background_color: theme.backgroundColor,
    })
  })

  it('names icons of 192 and 512 pixels and a maskable one, each of the size it says', () => {
    expect(manifest.icons.map(icon => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ])
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png')
      // `path.join` keeps a `src` with a leading slash inside the public folder, where
      // `path.resolve` would jump to the file system root.
      expect(pngSize(path.join(PUBLIC, icon.src))).toBe(icon.sizes)
    }
  })
})

describe('the page template', () => {
  const page = read('index.html')

  it('links the manifest and colours the browser like the app', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />')
    expect(page).toContain(`<meta name="theme-color" content="${theme.navColor}" />`)
  })

  it('paints the app background from the first frame', () => {
    const reset = /html,\s*body,\s*#root\s*{\s*background-color:\s*([^;]+);/.exec(page)
    expect(reset?.[1]).toBe(theme.backgroundColor)
  })
})
