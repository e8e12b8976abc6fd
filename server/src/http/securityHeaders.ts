import {createHash} from 'node:crypto'
import type {ServerResponse} from 'node:http'

import {START_LOADER} from '../../../src/shared/startPage'

/** The scheme and host of an address, or null when it is not an http(s) address. */
function originOf(address: string | undefined): string | null {
  if (!address) return null
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null
  } catch {
    return null
  }
}

/** The settings the policy reads, as in the environment. */
type Env = Record<string, string | undefined>

/** The page's one inline script (its start script), allowed by its hash. */
const START_LOADER_SOURCE = `'sha256-${createHash('sha256').update(START_LOADER).digest('base64')}'`

// The trailer player is YouTube's embedded page.
const PLAYER = ['https://www.youtube.com', 'https://www.youtube-nocookie.com']

/**
 * What the exported app may load: its own files and service, the picture CDN and the API when the
 * build points elsewhere (the same settings the app is built with), and the trailer player.
 * react-native-web writes its styles at run time, so styles may be inline; scripts may not, but
 * for the page's own start script, named by its hash.
 */
export function contentSecurityPolicy(env: Env = process.env): string {
  const outside = [originOf(env.MIRAVEL_IMAGE_CDN), originOf(env.MIRAVEL_API_URL)].filter(
    (origin): origin is string => origin !== null,
  )
  const own = ["'self'", ...new Set(outside)].join(' ')
  return [
    "default-src 'self'",
    `script-src 'self' ${START_LOADER_SOURCE}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob: https://i.ytimg.com`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    `frame-src ${PLAYER.join(' ')}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

/** Headers every answer of the service carries. */
export function securityHeaders(env: Env = process.env): Record<string, string> {
  return {
    'x-content-type-options': 'nosniff',
    'content-security-policy': contentSecurityPolicy(env),
    'referrer-policy': 'strict-origin-when-cross-origin',
  }
}

/** Sets `headers` on an answer before its route writes the rest. */
export function applyHeaders(res: ServerResponse, headers: Record<string, string>) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
}
