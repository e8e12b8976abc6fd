import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http'
import type {AddressInfo} from 'node:net'
import {createSchema, createYoga, type YogaInitialContext} from 'graphql-yoga'

import {loadSecret} from './auth/secret'
import {buildContext, type Context, type ContextDeps} from './context'
import {createDevRoutes, DEV_PREFIX} from './devRoutes'
import {clientAddress, trustedProxies} from './http/clientAddress'
import {
  createClientLimits,
  DEFAULT_CLIENT_LIMITS,
  sendTooMany,
  type ClientLimits,
} from './http/clientLimits'
import {createHostCheck, WRONG_HOST} from './http/hostCheck'
import {openDatabase, type Database} from './db/open'
import {TEXTS} from './errors'
import {MAX_ANSWER_BYTES, MAX_BODY_BYTES, limitsPlugin, withoutSuggestions} from './limits'
import {createOriginPolicy, type OriginPolicy} from './origins'
import {renderPicture} from './pictures'
import {BodyTooLarge, readBody} from './requestBody'
import {resolvers} from './resolvers'
import {loadTypeDefs} from './schema'
import {applyHeaders, securityHeaders} from './securityHeaders'
import {createThrottle, type ThrottleSettings} from './throttle/throttle'
import {withAnswerBudget} from './limits/answerBudget'
import {withoutSchemaNames} from './limits/schemaNames'
import {createTurns} from './turns'
import {encodeSmall, serveWebFile} from './webFiles'

/** The endpoint path of the GraphQL API. */
export const GRAPHQL_PATH = '/api/gql'

/** A running (or ready to listen) development service. */
export type Service = {
  server: Server
  yoga: Yoga
  db: Database
  /**
   * Starts listening (0 picks a free port) and resolves with the actual port; on loopback only
   * unless `host` names another interface (`0.0.0.0` for every one).
   */
  listen(port: number, host?: string): Promise<number>
  close(): Promise<void>
}

export type ServiceOptions = {
  /** Folder of the database and the token secret. */
  dataDir: string
  /** Folder of the exported web app served at `/`. */
  webDir?: string
  /** Log requests' errors to the console (off in tests). */
  log?: boolean
  /** Whether house ads are served at first (both by default); `/api/dev/ads/fill` switches them. */
  houseAds?: {interstitial?: boolean; banner?: boolean}
  /**
   * Development mode: GraphQL introspection and "Did you mean" hints on. By default on unless
   * NODE_ENV is production.
   */
  development?: boolean
  /** Further web origins whose pages may call the service (the Expo dev server's). */
  webOrigins?: string[]
  /** Sign-in and sign-up limits other than the defaults (tests shorten the pauses). */
  throttle?: Partial<ThrottleSettings>
  /** Proxies whose X-Forwarded-For names the client (by default MIRAVEL_TRUST_PROXY). */
  trustProxy?: string[]
  /** Connections and requests in flight per client other than the defaults. */
  clientLimits?: ClientLimits
}

type SchemaResolvers = Parameters<typeof createSchema<Context & YogaInitialContext>>[0]['resolvers']

type YogaSettings = {deps: ContextDeps; origins: OriginPolicy; log: boolean; development: boolean}

/** What the node:http side hands Yoga with each request. */
type ServerContext = {client: string}

function buildYoga({deps, origins, log, development}: YogaSettings) {
  return createYoga<ServerContext>({
    schema: withAnswerBudget(
      createSchema<Context & YogaInitialContext>({
        typeDefs: loadTypeDefs(),
        resolvers: resolvers as SchemaResolvers,
      }),
      MAX_ANSWER_BYTES,
    ),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: log ? 'warn' : false,
    // An unexpected fault answers "Unexpected error." with no stack, whatever NODE_ENV says.
    maskedErrors: {isDev: false},
    plugins: [limitsPlugin({development})],
    cors: request => {
      const origin = origins.allowed(request.headers.get('origin'), new URL(request.url).host)
      return origin ? {origin, credentials: true} : false
    },
    context: ({request, client}): Promise<Context> => buildContext(request, client, deps),
  })
}

type Yoga = ReturnType<typeof buildYoga>

function sendJson(
  res: ServerResponse,
  status: number,
  message: string,
  more: Record<string, string> = {},
) {
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8', ...more})
  res.end(JSON.stringify({errors: [{message}]}))
}

/** A 413 that closes the connection, so the rest of an oversized body is not waited for. */
function sendTooLarge(res: ServerResponse) {
  sendJson(res, 413, 'La petición es demasiado grande', {connection: 'close'})
}

/** Builds the service over the database of `dataDir` (created and seeded when needed). */
export async function createService(opts: ServiceOptions): Promise<Service> {
  const db = openDatabase(opts.dataDir)
  const secret = loadSecret(opts.dataDir)
  const origins = createOriginPolicy(opts.webOrigins)
  const development = opts.development ?? process.env.NODE_ENV !== 'production'
  const yoga = buildYoga({
    deps: {db, secret, throttle: createThrottle(opts.throttle)},
    origins,
    log: opts.log ?? false,
    development,
  })
  const turns = createTurns()
  const trusted = new Set(opts.trustProxy ?? trustedProxies())
  const perClient = createClientLimits(opts.clientLimits ?? DEFAULT_CLIENT_LIMITS, trusted)
  const hosts = createHostCheck()
  // Test push notifications and house ads (see the README).
  const dev = createDevRoutes(db, origins, opts.houseAds, secret)

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, client: string) {
    const declared = Number(req.headers['content-length'] ?? 0)
    if (declared > MAX_BODY_BYTES) {
      sendTooLarge(res)
      req.resume()
      return
    }
    let body: Buffer | undefined
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      try {
        body = await readBody(req, MAX_BODY_BYTES)
      } catch (error) {
        if (error instanceof BodyTooLarge) sendTooLarge(res)
        return
      }
    }
    await turns.wait(client)
    const headers = new Headers()
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value)
    }
    const url = `http://${req.headers.host ?? 'localhost'}${req.url ?? GRAPHQL_PATH}`
    const request = new yoga.fetchAPI.Request(url, {
      method: req.method,
      headers,
      body: body && new Uint8Array(body),
    })
    const response = await yoga.fetch(request, {client})
    const raw = Buffer.from(await response.arrayBuffer())
    const answer = development ? raw : withoutSchemaNames(withoutSuggestions(raw))
    if (answer.length > MAX_ANSWER_BYTES) {
      res.writeHead(200, {'content-type': 'application/json; charset=utf-8'})
      res.end(
        JSON.stringify({
          errors: [{message: TEXTS.answerTooLarge, extensions: {code: 'ANSWER_TOO_LARGE'}}],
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

  function handlePicture(pathname: string, req: IncomingMessage, res: ServerResponse) {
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

  const headers = securityHeaders()
  const server = createServer((req, res) => {
    applyHeaders(res, headers)
    if (!hosts.allowed(req.headers.host)) return sendJson(res, 421, WRONG_HOST)
    const client = clientAddress(req, trusted)
    if (!perClient.enter(client, res)) return sendTooMany(res)
    const pathname = (req.url ?? '/').split('?')[0]
    const isRead = req.method === 'GET' || req.method === 'HEAD'
    const route =
      pathname === GRAPHQL_PATH
        ? handleGraphql(req, res, client)
        : pathname.startsWith(DEV_PREFIX)
          ? dev.handle(req, res)
          : isRead && pathname.startsWith('/t/p/')
            ? handlePicture(pathname, req, res)
            : isRead && opts.webDir
              ? serveWebFile(
                  opts.webDir,
                  pathname,
                  res,
                  req.method === 'HEAD',
                  req.headers['accept-encoding'],
                )
              : sendJson(res, 404, 'No encontrado')
    Promise.resolve(route).catch((error: unknown) => {
      if (opts.log) console.error('[service] request failed:', (error as Error)?.message)
      if (!res.headersSent) sendJson(res, 500, 'Error interno')
      else res.end()
    })
  })
  server.on('connection', perClient.onConnection)

  return {
    server,
    yoga,
    db,
    listen(port: number, host = '127.0.0.1') {
      return new Promise((done, fail) => {
        server.once('error', fail)
        hosts.listeningOn(host)
        server.listen(port, host, () => {
          server.off('error', fail)
          done((server.address() as AddressInfo).port)
        })
      })
    },
    close() {
      return new Promise(done => {
        server.closeAllConnections()
        const finish = () => {
          if (db.open) db.close()
          done()
        }
        if (server.listening) server.close(() => finish())
        else finish()
      })
    },
  }
}
