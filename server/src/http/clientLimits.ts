import type {ServerResponse} from 'node:http'
import type {Socket} from 'node:net'

import {CODES, TEXTS} from '../errors'

/** What one client may hold at once. */
export type ClientLimits = {
  /** Open connections (a browser opens 6 to one host; the service's bench opens 50). */
  connections: number
  /** Requests in flight, over all its connections. */
  requests: number
}

export const DEFAULT_CLIENT_LIMITS: ClientLimits = {connections: 64, requests: 64}

const RAW_REFUSAL = (() => {
  const body = JSON.stringify({
    errors: [{message: TEXTS.tooManyRequests, extensions: {code: CODES.tooManyRequests}}],
  })
  return (
    'HTTP/1.1 429 Too Many Requests\r\ncontent-type: application/json; charset=utf-8\r\n' +
    `retry-after: 1\r\nconnection: close\r\ncontent-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  )
})()

/** Answers 429 with the Spanish refusal. */
export function sendTooMany(res: ServerResponse): void {
  res.writeHead(429, {'content-type': 'application/json; charset=utf-8', 'retry-after': '1'})
  res.end(
    JSON.stringify({
      errors: [{message: TEXTS.tooManyRequests, extensions: {code: CODES.tooManyRequests}}],
    }),
  )
}

function increment(counts: Map<string, number>, key: string, by: number) {
  const next = (counts.get(key) ?? 0) + by
  if (next > 0) counts.set(key, next)
  else counts.delete(key)
}

/**
 * Connections and requests in flight per client. A connection past its client's limit is
 * answered 429 and closed before its request is read; a request past the limit is answered 429.
 * Connections from a trusted proxy carry many clients and are counted by request only.
 */
export function createClientLimits(limits: ClientLimits, trusted: ReadonlySet<string>) {
  const connections = new Map<string, number>()
  const requests = new Map<string, number>()
  return {
    /** Counts a new connection, or refuses it. */
    onConnection(socket: Socket): void {
      const peer = (socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.)/, '')
      if (trusted.has(peer)) return
      if ((connections.get(peer) ?? 0) >= limits.connections) {
        socket.end(RAW_REFUSAL)
        socket.destroySoon()
        return
      }
      increment(connections, peer, 1)
      socket.once('close', () => increment(connections, peer, -1))
    },
    /** Counts a request of `client` until `res` is done; false (nothing counted) past the limit. */
    enter(client: string, res: ServerResponse): boolean {
      if ((requests.get(client) ?? 0) >= limits.requests) return false
      increment(requests, client, 1)
      res.once('close', () => increment(requests, client, -1))
      return true
    },
  }
}
