/*
 * Checks the order in which createTurns releases waiting requests, by recording each one as its
 * promise resolves and stepping the event loop by hand.
 */
import {createTurns} from './turns'

/**
 * The first wait schedules its drain before this immediate is queued, so one request has gone
 * through by the time this resolves; the next drain falls in the following turn.
 */
const nextLoopTurn = () => new Promise(resolve => setImmediate(resolve))

describe('createTurns', () => {
  it('lets the waiting requests through in arrival order, one per turn of the event loop', async () => {
    const turns = createTurns()
    const through: number[] = []
    const all = [0, 1, 2, 3].map(n => turns.wait().then(() => through.push(n)))
    expect(turns.waiting).toBe(4)
    await nextLoopTurn()
    expect(through).toEqual([0])
    await nextLoopTurn()
    expect(through).toEqual([0, 1])
    await Promise.all(all)
    expect(through).toEqual([0, 1, 2, 3])
    expect(turns.waiting).toBe(0)
  })

  it('a request arriving after the queue ran dry goes through on the next turn', async () => {
    const turns = createTurns()
    await turns.wait()
    let through = false
    // The drain that released the first request has already scheduled another, which picks this
    // one up.
    void turns.wait().then(() => (through = true))
    await nextLoopTurn()
    expect(through).toBe(true)
  })

  it('goes round the clients: one flooding client gets one turn per round', async () => {
    const turns = createTurns()
    const through: string[] = []
    const all = [
      ...['a1', 'a2', 'a3', 'a4'].map(n => turns.wait('flood').then(() => through.push(n))),
      turns.wait('owner').then(() => through.push('o1')),
      turns.wait('other').then(() => through.push('x1')),
    ]
    await Promise.all(all)
    // After a1 the flooding client goes behind owner and other; once they are served, a2 to a4
    // follow alone.
    expect(through).toEqual(['a1', 'o1', 'x1', 'a2', 'a3', 'a4'])
  })
})
