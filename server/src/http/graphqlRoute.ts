import type {IncomingMessage, ServerResponse} from 'node:http'

import {CODES, TEXTS} from '../errors'
import {MAX_ANSWER_BYTES, MAX_BODY_BYTES, withoutSuggestions} from '../graphql/limits'
import {withoutSchemaNames} from '../graphql/schemaNames'
import {GRAPHQL_PATH, type Yoga} from '../graphql/yoga'
import {BodyTooLarge, readBody} from './requestBody'
import {sendTooLarge} from './send'
import type {createTurns} from './turns'

type GraphqlRouteSettings = {
  yoga: Yoga
  turns: ReturnType<typeof createTurns>
  /** Outside development, answers lose the "Did you mean" hints and errors that name the schema. */
  development: boolean
}

/** The body of a request, or undefined once a 413 has been answered for it. */
async function boundedBody(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<{body?: Buffer} | undefined> {
  const declared = Number(req.headers['content-length'] ?? 0)
  if (declared > MAX_BODY_BYTES) {
    sendTooLarge(res)
    req.resume()
    return undefined
  }
  if (req.method === 'GET' || req.method === 'HEAD') return {}
  try {
    return {body: await readBody(req, MAX_BODY_BYTES)}
  } catch (error) {
    if (error instanceof BodyTooLarge) sendTooLarge(res)
    return undefined
  }
}

/** The node:http request as the fetch request Yoga reads. */
function toFetchRequest(yoga: Yoga, req: IncomingMessage, body: Buffer | undefined): Request {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value)
  }
  const url = `http://${req.headers.host ?? 'localhost'}${req.url ?? GRAPHQL_PATH}`
  return new yoga.fetchAPI.Request(url, {
    method: req.method,
    headers,
    body: body && new Uint8Array(body),
  })
}

/** Answers the GraphQL endpoint: bounded body, a turn of its client's, bounded answer. */
export function createGraphqlRoute({yoga, turns, development}: GraphqlRouteSettings) {
  return async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    {client}: {client: string},
  ) {
    const read = await boundedBody(req, res)
    if (!read) return
    await turns.wait(client)
    const response = await yoga.fetch(toFetchRequest(yoga, req, read.body), {client})
    const raw = Buffer.from(await response.arrayBuffer())
    const answer = development ? raw : withoutSchemaNames(withoutSuggestions(raw))
    if (answer.length > MAX_ANSWER_BYTES) {
      res.writeHead(200, {'content-type': 'application/json; charset=utf-8'})
      res.end(
        JSON.stringify({
          errors: [{message: TEXTS.answerTooLarge, extensions: {code: CODES.answerTooLarge}}],
        }),
      )
      return
    }
    const out: Record<string, string> = {}
    response.headers.forEach((value, name) => {
      out[name] = value
    })
    // The answer may have been rewritten without its hints.
    if (out['content-length']) out['content-length'] = String(answer.length)
    res.writeHead(response.status, out)
    res.end(answer)
  }
}
