import type {IncomingMessage} from 'node:http'
import {isIP} from 'node:net'

/** An address as one client is counted by: IPv4-mapped IPv6 addresses as plain IPv4. */
function plain(address: string): string {
  const trimmed = address.trim()
  return trimmed.startsWith('::ffff:') && isIP(trimmed.slice(7)) === 4 ? trimmed.slice(7) : trimmed
}

/**
 * The proxies whose `X-Forwarded-For` is believed, from MIRAVEL_TRUST_PROXY (addresses separated
 * by commas). None by default: the header is anyone's to write.
 */
export function trustedProxies(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.MIRAVEL_TRUST_PROXY ?? '')
    .split(',')
    .map((address: string) => plain(address))
    .filter((address: string) => isIP(address) !== 0)
}

/**
 * The address a request is counted by. It is the socket's peer, unless the peer is a trusted proxy:
 * then the nearest address of `X-Forwarded-For` that is not a trusted proxy itself (the ones
 * further left were written by the client and prove nothing).
 */
export function clientAddress(req: IncomingMessage, trusted: ReadonlySet<string>): string {
  const peer = plain(req.socket.remoteAddress ?? '')
  if (!trusted.has(peer)) return peer
  const header = req.headers['x-forwarded-for']
  const hops = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((address: string) => plain(address))
    .filter(Boolean)
  for (let i = hops.length - 1; i >= 0; i--) {
    if (!trusted.has(hops[i])) return isIP(hops[i]) ? hops[i] : peer
  }
  return peer
}
