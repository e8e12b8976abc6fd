// Development routes under /api/dev: a test channel for push notifications and the house ads.
// They exist so both flows can be tried by hand and tested without the outside services.
import type {IncomingMessage, ServerResponse} from 'node:http'

import {sessionUserId} from './auth/session'
import type {Database} from './db/database'
import {prepared} from './db/statements'
import {
  CREATIVE_COUNT,
  type CreativeKind,
  creativeSize,
  creativeSuits,
  renderCreative,
} from './houseAdCreatives'
import {BodyTooLarge, readBody} from './http/requestBody'
import type {OriginPolicy} from './origins'

/**
 * Requests are routed by cutting off this prefix by its length, and the image paths of the ads are
 * built from it.
 */
export const DEV_PREFIX = '/api/dev/'

/** Largest body a development route reads. */
const MAX_DEV_BODY = 16_000
/** Notifications kept for the pages that poll the channel. */
const KEPT_NOTIFICATIONS = 200
/**
 * Lower-case hexadecimal only. The shape is all that is checked; no list of units is consulted.
 */
const UNIT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/
/**
 * Inclusive: a text of 500 characters passes and one of 501 is refused.
 */
const TEXT_LIMIT = 500

/**
 * One message of the channel. `id` grows by one with each accepted push and doubles as the cursor
 * that polls compare against.
 */
type Notification = {
  id: number
  title: string | null
  body: string | null
  data: Record<string, unknown>
  opened: boolean
  /** Sent to one device token, or to every device subscribed to the topic. */
  token: string | null
  /**
   * Both may be set; a poll that matches either one receives the notification, and just once.
   */
  topic: string | null
}

type Fill = {interstitial: boolean; banner: boolean}

/**
 * A refusal meant for the client: thrown while a request is being read or checked, then turned by
 * `handle` into a JSON answer with this status and message.
 */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message)
  }
}

/**
 * The body of a POST as JSON. Only `application/json` is read: a page of another site can send a
 * form or a text/plain body without asking, but not a JSON one.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  // Parameters and letter case do not count: `Application/JSON; charset=utf-8` is accepted.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase()
  if (type !== 'application/json') {
    // Discards the body that will not be read, so the request stream can still finish.
    req.resume()
    throw new BadRequest('El cuerpo debe ser JSON (content-type: application/json)', 415)
  }
  let text: string
  try {
    text = (await readBody(req, MAX_DEV_BODY)).toString('utf8')
  } catch (error) {
    if (error instanceof BodyTooLarge) throw new BadRequest('La petición es demasiado grande', 413)
    throw error
  }
  try {
    // An empty body counts as `{}`: on the push route it sends a bare notification to `all`, and
    // on the fill route it changes nothing.
    return text.trim() === '' ? {} : JSON.parse(text)
  } catch {
    throw new BadRequest('El cuerpo no es JSON válido')
  }
}

/**
 * A missing value and null both become null, while an empty string is kept as it is.
 */
function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null
  if (typeof value !== 'string' || value.length > TEXT_LIMIT) {
    throw new BadRequest(`"${field}" debe ser un texto de hasta ${TEXT_LIMIT} caracteres`)
  }
  return value
}

/** A notification from a request body: `data` is the data part (an object, or a JSON text nested as `data`). */
function notificationOf(body: unknown, id: number): Notification {
  // null and arrays need their own checks because `typeof` gives 'object' for both.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('El cuerpo debe ser un objeto JSON')
  }
  const input = body as Record<string, unknown>
  let data: Record<string, unknown>
  // A text is nested without being parsed: `data: "{…}"` becomes `{data: "{…}"}`, so bad JSON
  // inside it is not noticed here.
  if (input.data === undefined || input.data === null) data = {}
  else if (typeof input.data === 'string') data = {data: input.data}
  else if (typeof input.data === 'object' && !Array.isArray(input.data)) {
    data = input.data as Record<string, unknown>
  } else throw new BadRequest('"data" debe ser un objeto o un texto JSON')
  if (input.opened !== undefined && typeof input.opened !== 'boolean') {
    throw new BadRequest('"opened" debe ser true o false')
  }
  const token = optionalText(input.token, 'token')
  // Only a notification without a token falls back to `all`. `{}` gives topic `all`, `{token:
  // 't2'}` gives no topic, and a token with a topic keeps both.
  const topic = token
    ? optionalText(input.topic, 'topic')
    : (optionalText(input.topic, 'topic') ?? 'all')
  return {
    id,
    title: optionalText(input.title, 'title'),
    body: optionalText(input.body, 'body'),
    data,
    opened: input.opened === true,
    token,
    topic,
  }
}

type Named = {_id: string; name: string}

/** Ready-made bodies for the push route, naming titles of this database. */
function pushExamples(db: Database) {
  // The title must have a second season so that the same one can serve both the series and the
  // season example.
  const dorama = prepared(
    db,
    `SELECT t._id, t.name FROM titles t WHERE t.kind = 'dorama' AND t.is_tv_show = 0
       AND EXISTS (SELECT 1 FROM seasons s WHERE s.serie_id = t._id AND s.season_number = 2)
       ORDER BY t.seq LIMIT 1`,
  ).get() as Named | undefined
  const season = dorama
    ? (prepared(db, 'SELECT _id FROM seasons WHERE serie_id = ? AND season_number = 2').get(
        dorama._id,
      ) as {_id: string} | undefined)
    : undefined
  const movie = prepared(
    db,
    "SELECT _id, name FROM titles WHERE kind = 'movie' ORDER BY seq LIMIT 1",
  ).get() as Named | undefined
  // An example is left out when the database has no title for it; the link at the end is there in
  // any case.
  const examples: {what: string; body: Record<string, unknown>}[] = []
  if (dorama) {
    examples.push({
      what: `Abre el dorama "${dorama.name}"`,
      body: {
        title: dorama.name,
        body: 'Nuevo episodio disponible',
        data: {is_serie: '1', serie_id: dorama._id},
      },
    })
    if (season) {
      // Sends `data` as JSON text, so the examples also cover the nested form that
      // `notificationOf` accepts.
      examples.push({
        what: `Abre la temporada 2 de "${dorama.name}", con los campos en el texto JSON de data`,
        body: {
          title: dorama.name,
          body: 'Temporada 2',
          data: JSON.stringify({is_season: true, serie_id: dorama._id, season_id: season._id}),
        },
      })
    }
  }
  if (movie) {
    examples.push({
      what: `Abre la película "${movie.name}" como si se tocara en la bandeja del sistema`,
      body: {title: movie.name, opened: true, data: {is_movie: '1', movie_id: movie._id}},
    })
  }
  examples.push({
    what: 'Abre una dirección con el sistema',
    body: {title: 'Miravel', body: 'Novedades', data: {is_link: '1', link: 'https://example.org/'}},
  })
  return examples
}

/** The session token a request carries, read as the GraphQL route reads it. */
function tokenOf(req: IncomingMessage): string | null {
  const authorization = req.headers.authorization?.trim()
  // Takes both `Bear x` and `Bearer x`, in this letter case. An authorization header of another
  // form is passed over and x-access-jwt-token is tried instead.
  const match = authorization ? /^Bear(?:er)?\s+(\S+)$/.exec(authorization) : null
  const header = req.headers['x-access-jwt-token']
  const token = match?.[1] ?? (typeof header === 'string' ? header.trim() : '')
  return token || null
}

/** The development routes of one service, with their in-memory state. */
export function createDevRoutes(
  db: Database,
  origins: OriginPolicy,
  initialFill: Partial<Fill> = {},
  secret?: Uint8Array,
) {
  // This state belongs to one call of `createDevRoutes`: it is shared by all requests of that
  // service and gone when the process ends.
  const notifications: Notification[] = []
  let lastId = 0
  const fill: Fill = {interstitial: true, banner: true, ...initialFill}
  // One counter per kind, so requests for one size do not advance the rotation of another.
  const rotation: Record<CreativeKind, number> = {interstitial: 0, banner50: 0, banner90: 0}

  // An undefined value sends no body, as a 204 requires. `more` is spread last and can replace the
  // default headers.
  function send(res: ServerResponse, status: number, value: unknown, more = {}) {
    res.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      ...more,
    })
    res.end(value === undefined ? undefined : JSON.stringify(value))
  }

  function fail(res: ServerResponse, status: number, message: string) {
    // After a 413 the connection is closed, so it is not reused with a refused body possibly still
    // arriving.
    send(res, status, {errors: [{message}]}, status === 413 ? {connection: 'close'} : {})
  }

  async function sendPush(req: IncomingMessage, res: ServerResponse) {
    // `lastId` is read after the body has arrived, and nothing waits between here and its update,
    // so two pushes at once get different ids. A refused body throws first and uses up no id.
    const notification = notificationOf(await readJson(req), lastId + 1)
    lastId = notification.id
    notifications.push(notification)
    // The oldest goes first; a page whose cursor lags behind it will not see it.
    if (notifications.length > KEPT_NOTIFICATIONS) notifications.shift()
    send(res, 202, {id: notification.id})
  }

  function pollPush(url: URL, res: ServerResponse) {
    const token = url.searchParams.get('token') ?? ''
    if (token === '') throw new BadRequest('Falta "token"')
    const topics = new Set((url.searchParams.get('topics') ?? '').split(',').filter(Boolean))
    const afterText = url.searchParams.get('after')
    // Without `after` a page starts at the present. With `lastId` at 7 it gets `last: 7` and an
    // empty list, and its next poll with `after=7` brings number 8 onwards.
    const after = afterText === null ? lastId : Number(afterText)
    if (!Number.isInteger(after) || after < 0) throw new BadRequest('"after" debe ser un entero')
    const mine = notifications.filter(
      n => n.id > after && (n.token === token || (n.topic !== null && topics.has(n.topic))),
    )
    // `last` moves past notifications meant for others too, so the next poll does not go over them
    // again.
    send(res, 200, {
      last: lastId,
      notifications: mine.map(({id, title, body, data, opened}) => ({
        id,
        title,
        body,
        data,
        opened,
      })),
    })
  }

  /** Whether the request comes from a signed-in user of this database. */
  async function signedIn(req: IncomingMessage): Promise<boolean> {
    // A token revoked by a password change is a guest's, as on the GraphQL route.
    return secret ? (await sessionUserId(db, secret, tokenOf(req))) !== null : false
  }

  async function serveAd(
    kind: 'interstitial' | 'banner',
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    // The unit and the height are checked before the switch, so a wrong request is refused even
    // while its kind is off.
    const unit = url.searchParams.get('unit') ?? ''
    if (!UNIT.test(unit)) {
      fail(res, 404, 'Bloque de anuncios desconocido')
      return
    }
    let creativeKind: CreativeKind = 'interstitial'
    if (kind === 'banner') {
      const height = url.searchParams.get('height')
      if (height !== '50' && height !== '90') throw new BadRequest('"height" debe ser 50 o 90')
      creativeKind = height === '50' ? 'banner50' : 'banner90'
    }
    if (!fill[kind]) {
      send(res, 204, undefined)
      return
    }
    // The rotation passes over the creatives that do not suit the viewer.
    const member = await signedIn(req)
    // The counter moves on after its value is taken: at 0 it yields creative 0 and leaves 1 for
    // the next request.
    let index = rotation[creativeKind]++ % CREATIVE_COUNT
    // One creative is already drawn, hence the start at 1. After at most CREATIVE_COUNT draws the
    // last one is served even if it does not suit, so the loop always ends.
    for (let tried = 1; tried < CREATIVE_COUNT && !creativeSuits(index, member); tried++) {
      index = rotation[creativeKind]++ % CREATIVE_COUNT
    }
    send(res, 200, {
      creative: {
        id: `${creativeKind}-${index}`,
        image: `${DEV_PREFIX}ads/creatives/${creativeKind}-${index}.svg`,
        ...creativeSize(creativeKind),
      },
    })
  }

  function serveCreative(name: string, res: ServerResponse) {
    const match = /^(interstitial|banner50|banner90)-(\d{1,2})\.svg$/.exec(name)
    // The pattern lets through any number of one or two digits; one without a drawing, such as
    // `banner50-99.svg`, ends in the same 404 as a malformed name.
    const svg = match ? renderCreative(match[1] as CreativeKind, Number(match[2])) : null
    if (!svg) {
      fail(res, 404, 'No encontrado')
      return
    }
    // Pictures may be cached for a day, while the answer that picks one is `no-store`, so the
    // rotation still moves with each request.
    res.writeHead(200, {'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400'})
    res.end(svg)
  }

  async function setFill(req: IncomingMessage, res: ServerResponse) {
    // A body of `null` is tolerated and changes nothing, and a kind that is not named keeps its
    // switch.
    const body = (await readJson(req)) as Partial<Record<keyof Fill, unknown>> | null
    for (const key of ['interstitial', 'banner'] as const) {
      const value = body?.[key]
      if (value === undefined) continue
      if (typeof value !== 'boolean') throw new BadRequest(`"${key}" debe ser true o false`)
      fill[key] = value
    }
    send(res, 200, fill)
  }

  /** Answers a request whose path starts with /api/dev/. */
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` is normally just a path, which `URL` cannot parse without a base. The host given
    // here is not used.
    const url = new URL(req.url ?? '/', 'http://localhost')
    const route = url.pathname.slice(DEV_PREFIX.length)
    const method = req.method ?? 'GET'
    // Cross-origin reads for an allowed page origin only (the Expo dev server's, under npm run dev).
    const origin = origins.allowed(req.headers.origin, req.headers.host)
    // Set even when no origin is allowed, so that a cache does not hand one origin's answer to
    // another. Headers set here are merged into those each route writes later.
    res.setHeader('vary', 'Origin')
    if (origin) res.setHeader('access-control-allow-origin', origin)
    // The asynchronous routes are awaited inside this block; otherwise their refusals would escape
    // the catch below.
    try {
      if (method === 'OPTIONS') {
        // A preflight from another origin also gets a 204, but without the allow headers, and the
        // browser then blocks the real request.
        if (origin) {
          res.setHeader('access-control-allow-methods', 'GET, POST')
          res.setHeader(
            'access-control-allow-headers',
            'content-type, authorization, x-access-jwt-token',
          )
        }
        res.writeHead(204)
        res.end()
      } else if (route === 'push' && method === 'POST') await sendPush(req, res)
      else if (route === 'push' && method === 'GET') pollPush(url, res)
      else if (route === 'push/examples' && method === 'GET') {
        send(res, 200, {examples: pushExamples(db)})
      } else if (route === 'ads/interstitial' && method === 'GET') {
        await serveAd('interstitial', url, req, res)
      } else if (route === 'ads/banner' && method === 'GET') await serveAd('banner', url, req, res)
      else if (route === 'ads/fill' && method === 'POST') await setFill(req, res)
      else if (route.startsWith('ads/creatives/') && (method === 'GET' || method === 'HEAD')) {
        serveCreative(route.slice('ads/creatives/'.length), res)
      } else fail(res, 404, 'No encontrado')
    } catch (error) {
      // Any other error rejects the promise of `handle`, so the caller has to deal with it.
      if (error instanceof BadRequest) fail(res, error.status, error.message)
      else throw error
    }
  }

  return {handle}
}
