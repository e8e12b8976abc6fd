import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http'
import type {AddressInfo} from 'node:net'
import {createSchema, createYoga, type YogaInitialContext} from 'graphql-yoga'

import {loadSecret} from './auth/secret'
import {buildContext, type Context} from './context'
import {createDevRoutes, DEV_PREFIX} from './devRoutes'
import {openDatabase, type Database} from './db/open'
import {MAX_BODY_BYTES, limitsPlugin} from './limits'
import {renderPicture} from './pictures'
import {resolvers} from './resolvers'
import {loadTypeDefs} from './schema'
import {applyHeaders, securityHeaders} from './securityHeaders'
import {createTurns} from './turns'
import {encodeSmall, serveWebFile} from './webFiles'

/** The endpoint path of the GraphQL API. */
export const GRAPHQL_PATH = '/api/gql'

/** A running (or ready to listen) development service. */
export type Service = {
  server: Server
  yoga: Yoga
  db: Database
  /** Starts listening (0 picks a free port) and resolves with the actual port. */
  listen(port: number): Promise<number>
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
}

type SchemaResolvers = Parameters<typeof createSchema<Context & YogaInitialContext>>[0]['resolvers']

function buildYoga(db: Database, secret: Uint8Array, log: boolean) {
  return createYoga({
    schema: createSchema<Context & YogaInitialContext>({
      typeDefs: loadTypeDefs(),
      resolvers: resolvers as SchemaResolvers,
    }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: log ? 'warn' : false,
    // An unexpected fault answers "Unexpected error." with no stack, whatever NODE_ENV says.
    maskedErrors: {isDev: false},
    plugins: [limitsPlugin()],
    context: ({request}): Promise<Context> => buildContext(request, db, secret),
  })
}

type Yoga = ReturnType<typeof buildYoga>

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        fail(new BodyTooLarge())
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => done(Buffer.concat(chunks)))
    req.on('error', fail)
  })
}

function sendJson(res: ServerResponse, status: number, message: string) {
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8'})
  res.end(JSON.stringify({errors: [{message}]}))
}

/** Builds the service over the database of `dataDir` (created and seeded when needed). */
export async function createService(opts: ServiceOptions): Promise<Service> {
  const db = openDatabase(opts.dataDir)
  const secret = loadSecret(opts.dataDir)
  const yoga = buildYoga(db, secret, opts.log ?? false)
  const turns = createTurns()
  // Test push notifications and house ads (see the README).
  const dev = createDevRoutes(db, opts.houseAds, secret)

  async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    const declared = Number(req.headers['content-length'] ?? 0)
    if (declared > MAX_BODY_BYTES) {
      sendJson(res, 413, 'La petición es demasiado grande')
      req.resume()
      return
    }
    let body: Buffer | undefined
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      try {
        body = await readBody(req)
      } catch (error) {
        if (error instanceof BodyTooLarge) sendJson(res, 413, 'La petición es demasiado grande')
        return
      }
    }
    await turns.wait()
    const headers = new Headers()
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value)
    }
    const url = `http://${req.headers.host ?? 'localhost'}${req.url ?? GRAPHQL_PATH}`
    const response = await yoga.fetch(url, {method: req.method, headers, body})
    const out: Record<string, string> = {}
    response.headers.forEach((value, name) => {
      out[name] = value
    })
    res.writeHead(response.status, out)
    res.end(Buffer.from(await response.arrayBuffer()))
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
    const pathname = (req.url ?? '/').split('?')[0]
    const isRead = req.method === 'GET' || req.method === 'HEAD'
    const route =
      pathname === GRAPHQL_PATH
        ? handleGraphql(req, res)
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

  return {
    server,
    yoga,
    db,
    listen(port: number) {
      return new Promise((done, fail) => {
        server.once('error', fail)
        server.listen(port, () => {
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
