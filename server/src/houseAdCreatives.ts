// The development service's own advertisements ("house ads"): a few drawn creatives that stand in
// for an ad network's inventory, so banners and interstitials can be seen and tested.

export type CreativeKind = 'interstitial' | 'banner50' | 'banner90'

type Creative = {
  headline: string
  line: string
  hue: number
  /** Invites to register: shown to guests only. */
  guestsOnly?: boolean
}

const CREATIVES: Creative[] = [
  {headline: 'Miravel', line: 'Doramas, películas y TV Shows asiáticos', hue: 352},
  {
    headline: 'Crea tu cuenta',
    line: 'Guarda favoritos y arma tus listas',
    hue: 210,
    guestsOnly: true,
  },
  {headline: 'Nuevos episodios', line: 'Cada día en la pestaña Inicio', hue: 150},
]

const SIZES: Record<CreativeKind, {width: number; height: number}> = {
  interstitial: {width: 320, height: 480},
  banner50: {width: 320, height: 50},
  banner90: {width: 360, height: 90},
}

/** How many creatives there are of each kind. */
export const CREATIVE_COUNT = CREATIVES.length

/** Whether the creative at `index` may be shown to a viewer who is signed in or not. */
export function creativeSuits(index: number, signedIn: boolean): boolean {
  return !(signedIn && CREATIVES[index]?.guestsOnly)
}

export function creativeSize(kind: CreativeKind) {
  return SIZES[kind]
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/** The SVG picture of one creative, or null when there is no such creative. */
export function renderCreative(kind: CreativeKind, index: number): string | null {
  const creative = CREATIVES[index]
  if (!creative) return null
  const {width: w, height: h} = SIZES[kind]
  const {hue} = creative
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`
  const ground = [
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},70%,34%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,14%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
  ].join('')
  const tag = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="54" height="16" rx="3" fill="#000" fill-opacity="0.45"/>` +
    `<text x="${x + 27}" y="${y + 12}" font-family="sans-serif" font-size="10" fill="#fff" text-anchor="middle">Anuncio</text>`
  const text = (y: number, size: number, value: string, weight = 'normal') =>
    `<text x="${w / 2}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="#fff" text-anchor="middle">${escape(value)}</text>`
  if (kind === 'interstitial') {
    return [
      open,
      ground,
      `<circle cx="${w / 2}" cy="170" r="70" fill="hsl(${hue},80%,60%)" fill-opacity="0.35"/>`,
      `<polygon points="${w / 2 - 22},140 ${w / 2 - 22},200 ${w / 2 + 30},170" fill="#fff"/>`,
      text(300, 30, creative.headline, 'bold'),
      text(336, 15, creative.line),
      tag(8, 8),
      '</svg>',
    ].join('')
  }
  const big = kind === 'banner90'
  return [
    open,
    ground,
    text(big ? 42 : 22, big ? 22 : 15, creative.headline, 'bold'),
    text(big ? 68 : 40, big ? 13 : 11, creative.line),
    tag(4, 4),
    '</svg>',
  ].join('')
}
