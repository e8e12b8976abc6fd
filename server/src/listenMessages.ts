import {type NetworkInterfaceInfo, networkInterfaces} from 'node:os'

type Interfaces = Record<string, NetworkInterfaceInfo[] | undefined>

/**
 * The addresses other machines reach the service at when it listens on `host`: for every
 * interface (0.0.0.0, ::) this machine's own IPv4 network addresses, else the host itself.
 */
export function networkAddresses(host: string, interfaces: Interfaces = networkInterfaces()) {
  if (host !== '0.0.0.0' && host !== '::') return [host]
  const found = Object.values(interfaces)
    .flatMap(entries => entries ?? [])
    .filter(entry => entry.family === 'IPv4' && !entry.internal)
    .map(entry => entry.address)
  return found.length ? found : [host]
}

/** The one line printed when the port is already taken, instead of a stack trace. */
export function portTakenMessage(port: number): string {
  return (
    `The port ${port} is already in use: stop what holds it, or start on another ` +
    `with PORT (PORT=${port + 1} npm start).`
  )
}

/** Whether a failure to listen is the port being taken. */
export function isPortTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE'
}
