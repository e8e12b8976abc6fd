import type {IncomingMessage, ServerResponse} from 'node:http'

import {sendJson} from './send'

/** What a route sees of a request: its path without the query, and whether it only reads. */
export type RouteRequest = {pathname: string; isRead: boolean}

/** One line of the route table: which requests it takes, and how it answers them. */
export type Route = {
  matches(request: RouteRequest): boolean
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): unknown
}

/**
 * Answers a request by the first route of the table that takes it, or 404. A route that fails
 * answers 500 when nothing has been sent yet.
 */
export function routeRequest(
  routes: Route[],
  req: IncomingMessage,
  res: ServerResponse,
  log: boolean,
) {
  const pathname = (req.url ?? '/').split('?')[0]
  const isRead = req.method === 'GET' || req.method === 'HEAD'
  const route = routes.find(candidate => candidate.matches({pathname, isRead}))
  const answered = route ? route.handle(req, res, pathname) : sendJson(res, 404, 'No encontrado')
  Promise.resolve(answered).catch((error: unknown) => {
    if (log) console.error('[service] request failed:', (error as Error)?.message)
    if (!res.headersSent) sendJson(res, 500, 'Error interno')
    else res.end()
  })
}
