/*
 * Puts each table row through a host check of its own: it builds the check from the row's page
 * host, tells it the listening address, then asks about the Host header. That order matters, since
 * listeningOn adds the names that allowed looks up.
 */
import {hostname, networkInterfaces} from 'node:os'

import {createHostCheck} from './hostCheck'

const lanAddress =
  Object.values(networkInterfaces())
    .flatMap(list => list ?? [])
    .find(entry => entry.family === 'IPv4' && !entry.internal)?.address ?? '192.0.2.99'

describe('the host names the service answers', () => {
  it.each<[string, string, string | undefined, boolean]>([
    // listening on, Host header, answered
    ['127.0.0.1', 'localhost:4000', undefined, true],
    ['127.0.0.1', '127.0.0.1:4000', undefined, true],
    ['127.0.0.1', 'miravel.example', undefined, true],
    ['127.0.0.1', 'MIRAVEL.example:443', undefined, true],
    ['127.0.0.1', 'evil.test', undefined, false],
    ['127.0.0.1', 'localhost.evil.test', undefined, false],
    ['127.0.0.1', `${lanAddress}:4000`, undefined, false],
    ...(lanAddress === '192.0.2.99'
      ? []
      : ([['0.0.0.0', `${lanAddress}:4000`, undefined, true]] as [
          string,
          string,
          undefined,
          boolean,
        ][])),
    ['0.0.0.0', `${hostname()}.local:4000`, undefined, true],
    ['0.0.0.0', 'evil.test:4000', undefined, false],
    ['192.0.2.10', '192.0.2.10:4000', undefined, true],
    ['127.0.0.1', 'tv.example', 'tv.example', true],
    ['127.0.0.1', '', undefined, false],
  ])('listening on %s, Host %j (page host %s): %s', (listen, host, pageHost, answered) => {
    // An undefined page host overrides any MIRAVEL_PAGE_HOST in the environment.
    const check = createHostCheck({...process.env, MIRAVEL_PAGE_HOST: pageHost})
    check.listeningOn(listen)
    expect(check.allowed(host || undefined)).toBe(answered)
  })
})
