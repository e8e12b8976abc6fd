import {MONTHS} from './catalogLists'

/** The moment the demo catalog stands at: every date of the seed is placed around it. */
export const SEED_NOW = '2026-12-20T00:00:00.000Z'

export const NOW_MS = Date.parse(SEED_NOW)
export const DAY_MS = 86_400_000

/** The seed's generator of numbers in [0, 1). */
export type Rng = () => number

export function iso(ms: number): string {
  return new Date(Math.floor(ms / DAY_MS) * DAY_MS).toISOString()
}

export function dateString(ms: number): string {
  const d = new Date(ms)
  return `${d.getUTCDate()} de ${MONTHS[d.getUTCMonth()]} de ${d.getUTCFullYear()}`
}

export function hex(rng: Rng, length: number): string {
  let out = ''
  for (let i = 0; i < length; i++) out += Math.floor(rng() * 16).toString(16)
  return out
}

/** A TMDB-style picture path; its prefix tells the picture route the shape to draw. */
export function picture(rng: Rng, prefix: 'po' | 'bd' | 'st' | 'pf'): string {
  return `/${prefix}${hex(rng, 14)}.jpg`
}

/** An origin-relative address of a custom picture (made absolute when answered). */
export function customPicture(rng: Rng, prefix: 'po' | 'bd' | 'st', size: string): string {
  return `/t/p/${size}/custom/${prefix}${hex(rng, 12)}.jpg`
}

export function videoKey(rng: Rng): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
  let out = ''
  for (let i = 0; i < 11; i++) out += chars[Math.floor(rng() * chars.length)]
  return out
}

export function weighted<T extends {weight: number}>(rng: Rng, items: readonly T[]): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0)
  let roll = rng() * total
  for (const item of items) {
    roll -= item.weight
    if (roll < 0) return item
  }
  return items[items.length - 1]
}

export function round1(value: number): number {
  return Math.round(value * 10) / 10
}
