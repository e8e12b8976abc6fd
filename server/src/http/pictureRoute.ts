import type {IncomingMessage, ServerResponse} from 'node:http'

import {renderPicture} from '../pictures'
import {encodeSmall} from '../webFiles'

/** The CDN-style picture addresses: `/t/p/<size>/<path>`. */
export const PICTURE_PREFIX = '/t/p/'

/** Answers a picture address with a generated placeholder picture, or 404. */
export function handlePicture(pathname: string, req: IncomingMessage, res: ServerResponse) {
  const [, size = '', ...rest] = pathname.slice('/t/p'.length).split('/')
  // The episode still address of the app ends its size segment with "/" before a path that
  // starts with one; like the CDN, empty segments are passed over.
  const svg = renderPicture(size, rest.filter(Boolean).join('/'))
  if (!svg) {
    res.writeHead(404, {'content-type': 'text/plain; charset=utf-8'})
    res.end('No encontrado')
    return
  }
  const answer = encodeSmall(svg, req.headers['accept-encoding'])
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=86400',
    'access-control-allow-origin': '*',
    ...answer.headers,
  })
  res.end(answer.body)
}
