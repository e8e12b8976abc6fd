// Shared by the app (which builds x-access-platform) and the development service (which checks it),
// so this file imports nothing platform-specific.
import {makeid} from '@/shared/makeid'

/** The code of the service's refusal of a request whose access value is missing or expired. */
export const ACCESS_DENIED = 'ACCESS_DENIED'

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Standard Base64 of an ASCII text (the expiry digits). */
export function encode(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i)
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN
    const n = (a << 16) | ((b || 0) << 8) | (c || 0)
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63]
    out += Number.isNaN(b) ? '=' : B64[(n >> 6) & 63]
    out += Number.isNaN(c) ? '=' : B64[n & 63]
  }
  return out
}

/** Inverse of `encode`; null when the text is not well-formed Base64. */
export function decode(text: string): string | null {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text))
    return null
  let out = ''
  for (let i = 0; i < text.length; i += 4) {
    const chunk = text.slice(i, i + 4)
    const vals = [...chunk].map(ch => (ch === '=' ? 0 : B64.indexOf(ch)))
    const n = (vals[0] << 18) | (vals[1] << 12) | (vals[2] << 6) | vals[3]
    out += String.fromCharCode((n >> 16) & 255)
    if (chunk[2] !== '=') out += String.fromCharCode((n >> 8) & 255)
    if (chunk[3] !== '=') out += String.fromCharCode(n & 255)
  }
  return out
}

/** Expiry second of a value built now: current time plus the offset, rounded to the nearest second. */
export function expirySeconds(nowMs: number, offsetSeconds: number): number {
  return Math.round(nowMs / 1000 + offsetSeconds)
}

/** A fresh x-access-platform value: three random parts and the encoded expiry second. */
export function accessPlatformValue(
  offsetSeconds: number,
  nowMs: number = Date.now(),
  random: () => number = Math.random,
): string {
  const expiry = String(expirySeconds(nowMs, offsetSeconds))
  return `${makeid(10, random)}_${makeid(12, random)}_${makeid(5, random)}${encode(expiry)}`
}

const VALUE = /^[A-Za-z0-9]{10}_[A-Za-z0-9]{12}_[A-Za-z0-9]{5}([A-Za-z0-9+/]+={0,2})$/

/** The expiry second carried by an x-access-platform value, or null when it is malformed. */
export function parseAccessPlatform(value: string): number | null {
  const match = VALUE.exec(value)
  if (!match) return null
  const digits = decode(match[1])
  if (!digits || !/^[1-9][0-9]*$/.test(digits)) return null
  return Number(digits)
}
