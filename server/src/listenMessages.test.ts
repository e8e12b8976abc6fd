/*
 * Checks which addresses are printed for a listening host, and how a taken port is recognised and
 * reported. The interface table is passed in, so the results do not depend on the network of the
 * machine running the tests.
 */
import type {NetworkInterfaceInfo} from 'node:os'

import {isPortTaken, networkAddresses, portTakenMessage} from './listenMessages'

/**
 * The cast lets an entry carry just the three fields that the address filter reads.
 */
const entry = (address: string, family: 'IPv4' | 'IPv6', internal: boolean) =>
  ({address, family, internal}) as NetworkInterfaceInfo

/**
 * Two of the five entries are both IPv4 and not internal, one on eth0 and one on wlan0. With lo
 * alone none is left, so the host itself comes back.
 */
const machine = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  eth0: [entry('192.168.1.20', 'IPv4', false), entry('fe80::1', 'IPv6', false)],
  wlan0: [entry('10.0.0.7', 'IPv4', false)],
}

describe('networkAddresses', () => {
  it.each([
    // host, interfaces, printed
    ['0.0.0.0', machine, ['192.168.1.20', '10.0.0.7']],
    ['::', machine, ['192.168.1.20', '10.0.0.7']],
    ['192.168.1.20', machine, ['192.168.1.20']],
    ['0.0.0.0', {lo: machine.lo}, ['0.0.0.0']],
  ])('%s on %j → %j', (host, interfaces, printed) => {
    expect(networkAddresses(host, interfaces)).toEqual(printed)
  })
})

describe('a port already taken', () => {
  it('is told in one line naming PORT', () => {
    const message = portTakenMessage(4000)
    expect(message).not.toContain('\n')
    expect(message).toContain('4000')
    expect(message).toContain('PORT')
  })

  it.each([
    [Object.assign(new Error('listen EADDRINUSE'), {code: 'EADDRINUSE'}), true],
    [Object.assign(new Error('listen EACCES'), {code: 'EACCES'}), false],
    [null, false],
  ])('%s → %s', (error, taken) => {
    expect(isPortTaken(error)).toBe(taken)
  })
})
