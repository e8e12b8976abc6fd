import {Agent, request} from 'node:http'
import type {AddressInfo} from 'node:net'

import {accessPlatformValue} from '../../../src/shared/accessCode'
import {TEXTS} from '../errors'
import {type GqlClient, startGqlClient} from '../testing/gqlClient'
import {WRONG_HOST} from './hostCheck'

type Reply = {status: number; body: string; headers: Record<string, unknown>}

/**
 * Resolves with whatever status comes back, 429 and 421 included, and rejects only when the
 * request itself fails. `headers` is spread last, so a caller can replace a default or set `host`
 * while the socket still goes to 127.0.0.1. `localAddress` picks the source address, and so the
 * client the request is counted by.
 */
function post(
  port: number,
  agent: Agent,
  headers: Record<string, string> = {},
  localAddress?: string,
) {
  const body = JSON.stringify({query: '{ __typename }'})
  return new Promise<Reply>((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/gql',
        method: 'POST',
        agent,
        localAddress,
        headers: {
          'content-type': 'application/json',
          'x-access-platform': accessPlatformValue(300),
          ...headers,
        },
      },
      res => {
        let text = ''
        res.on('data', chunk => (text += chunk))
        res.on('end', () => done({status: res.statusCode ?? 0, body: text, headers: res.headers}))
      },
    )
    req.on('error', fail)
    req.end(body)
  })
}

describe('per-client limits', () => {
  let client: GqlClient
  let port: number
  beforeAll(async () => {
    client = await startGqlClient({clientLimits: {connections: 8, requests: 8}})
    port = (client.service.server.address() as AddressInfo).port
  })
  afterAll(() => client.close())

  it('refuses one client’s connections and requests past its limits with a 429 and a Spanish message, not another client’s', async () => {
    const flood = new Agent({keepAlive: true, maxSockets: 30})
    // A connection dropped without a reply becomes status 0, so one failure does not reject the
    // whole batch and counts as neither 200 nor 429. How many are served depends on timing, hence
    // the lower bounds.
    const replies = await Promise.all(
      Array.from({length: 30}, () =>
        post(port, flood).catch(() => ({status: 0, body: '', headers: {}})),
      ),
    )
    const refused = replies.filter(reply => reply.status === 429)
    expect(refused.length).toBeGreaterThan(0)
    expect(replies.filter(reply => reply.status === 200).length).toBeGreaterThanOrEqual(8)
    expect(JSON.parse(refused[0].body).errors[0].message).toBe(TEXTS.tooManyRequests)
    // Another loopback address is another client.
    const other = await post(port, new Agent(), {}, '127.0.0.2')
    expect(other.status).toBe(200)
    flood.destroy()
    // The service counts a connection until it has seen it close.
    await new Promise(resolve => setTimeout(resolve, 200))
  })

  it('answers the app’s start, 26 requests from 6 connections, in full', async () => {
    const browser = new Agent({keepAlive: true, maxSockets: 6})
    // With 6 sockets at most, below the limit of 8, the agent queues the other 20 requests until a
    // socket is free.
    const replies = await Promise.all(Array.from({length: 26}, () => post(port, browser)))
    expect(replies.map(reply => reply.status)).toEqual(Array(26).fill(200))
    browser.destroy()
  })

  it('takes no notification for another host', async () => {
    const reply = await new Promise<Reply>((done, fail) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/dev/push',
          method: 'POST',
          agent: new Agent(),
          headers: {
            host: 'evil.test',
            origin: 'http://evil.test',
            'content-type': 'application/json',
          },
        },
        res => {
          // The body has to be consumed, even unread, or `end` would never fire and the promise
          // would hang.
          res.resume()
          res.on('end', () => done({status: res.statusCode ?? 0, body: '', headers: res.headers}))
        },
      )
      req.on('error', fail)
      req.end(JSON.stringify({title: 'x', body: 'y'}))
    })
    expect(reply.status).toBe(421)
    expect(reply.headers['access-control-allow-origin']).toBeUndefined()
  })

  it.each([
    ['evil.test', 421],
    ['evil.test:4000', 421],
    ['localhost:4000', 200],
    ['127.0.0.1', 200],
    ['[::1]:4000', 200],
    ['miravel.example', 200],
  ])('answers a request for host %s with %d', async (host, status) => {
    // The origin repeats the host, so the two always agree and the outcome turns on the host name,
    // with or without a port.
    const reply = await post(port, new Agent(), {host, origin: `http://${host}`})
    expect(reply.status).toBe(status)
    if (status === 421) {
      expect(JSON.parse(reply.body).errors[0].message).toBe(WRONG_HOST)
      expect(reply.headers['access-control-allow-origin']).toBeUndefined()
    }
  })
})
