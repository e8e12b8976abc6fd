// Generated placeholder pictures for the CDN-style image addresses of the catalog. The path only
// seeds the drawing: nothing is read from the file system.

const SIZE = /^(?:w(\d{1,4}))?(?:_and_h(\d{1,4}))?(?:_[a-z0-9]+)?$|^original$/
const PATH = /^[A-Za-z0-9][A-Za-z0-9._/-]{0,199}$/

/** Width over height of a picture, by the prefix the catalog gives its paths. */
function aspectOf(path: string): number {
  const name = path.split('/').pop() ?? ''
  if (path.startsWith('flags/')) return 3 / 2
  if (name.startsWith('bd') || name.startsWith('st') || name.startsWith('ep')) return 16 / 9
  return 2 / 3
}

function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

/** Width and height of a size segment (w300, w138_and_h175_face, original), or null when invalid. */
export function pictureSize(size: string, path: string): {width: number; height: number} | null {
  const match = SIZE.exec(size)
  if (!match) return null
  const aspect = aspectOf(path)
  const w = match[1] ? Number(match[1]) : undefined
  const h = match[2] ? Number(match[2]) : undefined
  const width = Math.min(2000, Math.max(8, w ?? (h ? Math.round(h * aspect) : 500)))
  const height = Math.min(2000, Math.max(8, h ?? Math.round(width / aspect)))
  return {width, height}
}

/** An SVG picture for one image path at one size, or null when the size or path is invalid. */
export function renderPicture(size: string, path: string): string | null {
  if (!PATH.test(path) || path.includes('..')) return null
  const box = pictureSize(size, path)
  if (!box) return null
  const {width: w, height: h} = box
  const seed = hash(path)
  const hue = seed % 360
  const hue2 = (hue + 40 + ((seed >>> 9) % 120)) % 360
  const cx = ((seed >>> 3) % 100) / 100
  const cy = ((seed >>> 11) % 100) / 100
  const r = Math.round(Math.min(w, h) * (0.25 + ((seed >>> 17) % 30) / 100))
  if (path.startsWith('flags/')) {
    // Three bands, like a flag.
    const band = Math.ceil(h / 3)
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
      `<rect width="${w}" height="${h}" fill="hsl(${hue},70%,45%)"/>`,
      `<rect y="${band}" width="${w}" height="${band}" fill="hsl(${hue2},60%,92%)"/>`,
      `<rect y="${band * 2}" width="${w}" height="${h - band * 2}" fill="hsl(${(hue + 180) % 360},70%,40%)"/>`,
      `<circle cx="${Math.round(w / 2)}" cy="${Math.round(h / 2)}" r="${Math.round(band / 3)}" fill="hsl(${hue},80%,50%)"/>`,
      '</svg>',
    ].join('')
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,38%)"/>`,
    `<stop offset="1" stop-color="hsl(${hue2},60%,18%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<circle cx="${Math.round(cx * w)}" cy="${Math.round(cy * h)}" r="${r}" fill="hsl(${hue2},70%,60%)" fill-opacity="0.35"/>`,
    `<rect x="${Math.round(w * 0.1)}" y="${Math.round(h * 0.78)}" width="${Math.round(w * 0.8)}" height="${Math.max(2, Math.round(h * 0.04))}" rx="2" fill="#ffffff" fill-opacity="0.4"/>`,
    '</svg>',
  ].join('')
}
