/*
 * Parses sample addresses with the app's own route table and checks which ones count as more than
 * the start, on first and later runs.
 */
import {getStateFromPath} from './linking'
import {asksForAScreen, type LinkedState} from './topStackRouter'

describe('an address opened at start asks for a screen over the start', () => {
  it.each([
    // address, first run, held
    ['/', false, false],
    ['/explora', false, true],
    ['/explora?q=luna', false, true],
    ['/seccion/6650a1b2c3d4e5f60718293a', false, true],
    ['/iniciar-sesion', false, true],
    ['/registro', false, true],
    ['/iniciar-sesion', true, false],
    ['/bienvenida', false, false],
    ['/esto/no/existe', false, true],
    ['/dorama/6650a1b2c3d4e5f60718293a', true, true],
  ])('%s (first run: %s) → %s', (path, firstRun, held) => {
    // The cast only drops `undefined`, which `getStateFromPath` never returns: an unknown path
    // still yields `NotFound` focused over `Root`, so it is held.
    expect(asksForAScreen(getStateFromPath(path) as LinkedState, firstRun)).toBe(held)
  })
})
