import type {ServerResponse} from 'node:http'

/** An answer of one GraphQL-shaped error, for the requests that never reach GraphQL. */
export function sendJson(
  res: ServerResponse,
  status: number,
  message: string,
  more: Record<string, string> = {},
) {
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8', ...more})
  res.end(JSON.stringify({errors: [{message}]}))
}

/** A 413 that closes the connection, so the rest of an oversized body is not waited for. */
export function sendTooLarge(res: ServerResponse) {
  sendJson(res, 413, 'La petición es demasiado grande', {connection: 'close'})
}
