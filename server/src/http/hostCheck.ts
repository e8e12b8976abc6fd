import {hostname, networkInterfaces} from 'node:os'

/** The refusal of a request named for another host (a page of another site, DNS rebinding). */
export const WRONG_HOST = 'Este servicio no atiende a ese nombre de host'

const LOOPBACK = ['localhost', '127.0.0.1', '::1']

/** The host name of a Host header, lower case, without its port or IPv6 brackets. */
function nameOf(header: string): string {
  const host = header.trim().toLowerCase()
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'))
  const colon = host.lastIndexOf(':')
  return colon >= 0 && host.indexOf(':') === colon ? host.slice(0, colon) : host
}

/** The addresses of this machine's network interfaces (a phone on the LAN asks for one of them). */
function interfaceAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap(list =>
    (list ?? []).map(entry => entry.address.toLowerCase().replace(/%.*$/, '')),
  )
}

/**
 * The host names the service answers: loopback always, MIRAVEL_ORIGIN_HOST and MIRAVEL_PAGE_HOST,
 * and the interface it listens on: with MIRAVEL_HOST=0.0.0.0 every address of this machine and its
 * name (a phone on the LAN reaches it at the machine's LAN address). Other names are refused, so a
 * page of another site whose name points at this machine cannot reach it.
 */
export function createHostCheck(env: NodeJS.ProcessEnv = process.env) {
  const names = new Set([
    ...LOOPBACK,
    (env.MIRAVEL_ORIGIN_HOST || 'miravel.example').toLowerCase(),
    (env.MIRAVEL_PAGE_HOST || 'miravel.example').toLowerCase(),
  ])
  return {
    /** Adds the names the interface `host` is reached by, once the service listens on it. */
    listeningOn(host: string): void {
      const everywhere = host === '0.0.0.0' || host === '::'
      const added = everywhere
        ? [...interfaceAddresses(), hostname(), `${hostname()}.local`]
        : [host]
      for (const name of added) names.add(nameOf(name.includes(':') ? `[${name}]` : name))
    },
    /** Whether a request with this Host header is one the service answers. */
    allowed(header: string | undefined): boolean {
      if (!header) return false
      const name = nameOf(header)
      return names.has(name) || /^127(\.\d{1,3}){3}$/.test(name)
    },
  }
}
