import type {IncomingMessage, ServerResponse} from 'node:http'

import {clientAddress} from './clientAddress'
import {type createClientLimits, sendTooMany} from './clientLimits'
import {type createHostCheck, WRONG_HOST} from './hostCheck'
import {sendJson} from './send'

/** What a route sees of a request: its path without the query, and whether it only reads. */
export type RouteRequest = {pathname: string; isRead: boolean}

/** One line of the route table: which requests it takes, and how it answers them. */
export type Route = {
  matches(request: RouteRequest): boolean
  /** `client` is the address the request comes from (see clientAddress). */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    request: RouteRequest & {client: string},
  ): unknown
}

/** What every request passes before the route table. */
export type Gate = {
  hosts: ReturnType<typeof createHostCheck>
  /** Proxies whose X-Forwarded-For names the client. */
  trusted: ReadonlySet<string>
  perClient: ReturnType<typeof createClientLimits>
}

/**
 * The client of a request the service takes, or null once it has been refused: 421 for a host
 * name the service does not answer, 429 for a client past its share of requests in flight.
 */
export function admitRequest(gate: Gate, req: IncomingMessage, res: ServerResponse): string | null {
  if (!gate.hosts.allowed(req.headers.host)) {
    sendJson(res, 421, WRONG_HOST)
    return null
  }
  const client = clientAddress(req, gate.trusted)
  if (!gate.perClient.enter(client, res)) {
    sendTooMany(res)
    return null
  }
  return client
}

/**
 * Answers a request by the first route of the table that takes it, or 404. A route that fails
 * answers 500 when nothing has been sent yet.
 */
export function routeRequest(
  routes: Route[],
  req: IncomingMessage,
  res: ServerResponse,
  client: string,
  log: boolean,
) {
  const pathname = (req.url ?? '/').split('?')[0]
  const isRead = req.method === 'GET' || req.method === 'HEAD'
  const route = routes.find(candidate => candidate.matches({pathname, isRead}))
  const answered = route
    ? route.handle(req, res, {pathname, isRead, client})
    : sendJson(res, 404, 'No encontrado')
  Promise.resolve(answered).catch((error: unknown) => {
    if (log) console.error('[service] request failed:', (error as Error)?.message)
    if (!res.headersSent) sendJson(res, 500, 'Error interno')
    else res.end()
  })
}
