import {createServer, type Server} from 'node:http'
import type {AddressInfo} from 'node:net'

import {loadSecret} from './auth/secret'
import type {Database} from './db/database'
import {openDatabase} from './db/open'
import {createDevRoutes, DEV_PREFIX} from './devRoutes'
import {buildYoga, GRAPHQL_PATH, type Yoga} from './graphql/yoga'
import {trustedProxies} from './http/clientAddress'
import {type ClientLimits, createClientLimits, DEFAULT_CLIENT_LIMITS} from './http/clientLimits'
import {createGraphqlRoute} from './http/graphqlRoute'
import {createHostCheck} from './http/hostCheck'
import {handlePicture, PICTURE_PREFIX} from './http/pictureRoute'
import {admitRequest, type Gate, type Route, routeRequest} from './http/routes'
import {applyHeaders, securityHeaders} from './http/securityHeaders'
import {createTurns} from './http/turns'
import {createOriginPolicy, type OriginPolicy} from './origins'
import {createThrottle, type ThrottleSettings} from './throttle/throttle'
import {serveWebFile} from './webFiles'

export {GRAPHQL_PATH}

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

type Parts = {
  db: Database
  secret: Uint8Array
  origins: OriginPolicy
  yoga: Yoga
  development: boolean
}

/** The pieces every route stands on: the database, the token secret, the origins and GraphQL. */
function buildParts(opts: ServiceOptions): Parts {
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
  return {db, secret, origins, yoga, development}
}

/**
 * What a request passes before any route: the host names the service answers, and each client's
 * share of connections and requests in flight (the client named by X-Forwarded-For only behind a
 * trusted proxy).
 */
function buildGate(opts: ServiceOptions): Gate {
  const trusted = new Set(opts.trustProxy ?? trustedProxies())
  return {
    hosts: createHostCheck(),
    trusted,
    perClient: createClientLimits(opts.clientLimits ?? DEFAULT_CLIENT_LIMITS, trusted),
  }
}

/** The route table, first match answers: GraphQL, the development routes, pictures, the web app. */
function buildRoutes(
  opts: ServiceOptions,
  {db, secret, origins, yoga, development}: Parts,
): Route[] {
  const graphql = createGraphqlRoute({yoga, turns: createTurns(), development})
  // Test push notifications and house ads (see the README).
  const dev = createDevRoutes(db, origins, opts.houseAds, secret)
  const {webDir} = opts
  const routes: Route[] = [
    {matches: ({pathname}) => pathname === GRAPHQL_PATH, handle: graphql},
    {matches: ({pathname}) => pathname.startsWith(DEV_PREFIX), handle: dev.handle},
    {
      matches: ({pathname, isRead}) => isRead && pathname.startsWith(PICTURE_PREFIX),
      handle: (req, res, {pathname}) => handlePicture(pathname, req, res),
    },
  ]
  if (webDir) {
    routes.push({
      matches: ({isRead}) => isRead,
      handle: (req, res, {pathname}) =>
        serveWebFile(webDir, pathname, res, req.method === 'HEAD', req.headers['accept-encoding']),
    })
  }
  return routes
}

function listenOn(server: Server, port: number, host: string, gate: Gate): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail)
    gate.hosts.listeningOn(host)
    server.listen(port, host, () => {
      server.off('error', fail)
      done((server.address() as AddressInfo).port)
    })
  })
}

function closeAll(server: Server, db: Database): Promise<void> {
  return new Promise(done => {
    server.closeAllConnections()
    const finish = () => {
      if (db.open) db.close()
      done()
    }
    if (server.listening) server.close(() => finish())
    else finish()
  })
}

/** Builds the service over the database of `dataDir` (created and seeded when needed). */
export async function createService(opts: ServiceOptions): Promise<Service> {
  const parts = buildParts(opts)
  const gate = buildGate(opts)
  const routes = buildRoutes(opts, parts)
  const headers = securityHeaders()
  const log = opts.log ?? false
  const server = createServer((req, res) => {
    applyHeaders(res, headers)
    const client = admitRequest(gate, req, res)
    if (client !== null) routeRequest(routes, req, res, client, log)
  })
  server.on('connection', gate.perClient.onConnection)
  return {
    server,
    yoga: parts.yoga,
    db: parts.db,
    listen: (port, host = '127.0.0.1') => listenOn(server, port, host, gate),
    close: () => closeAll(server, parts.db),
  }
}
