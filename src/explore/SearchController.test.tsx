/*
 * Drives the search hook through its typing delays and checks which requests leave and what state
 * a screen would read. Each test scripts the answers per term, rerenders the hook with a new term
 * as a keystroke would, and lets time pass before looking at the log of sent requests and the
 * current result. The order of those steps matters: a new term restarts the exact delay, and the
 * similar delay starts only after the exact answer has settled, so a test of the similar search
 * has to pass through both.
 */
import {act, renderHook} from '@testing-library/react-native'

import {SEARCH_DELAY_MS, SIMILAR_DELAY_MS, useSearchController} from './SearchController'
import {scriptedClient, type Sent, wait} from './testing/scriptedClient'

// The delays are what is under test, so the service's answers are scripted (see testing/scriptedClient).

/** Types a word one letter at a time, `gap` ms apart. */
async function typeWord(rerender: (props: {term: string}) => void, word: string, gap = 150) {
  // Starting at 1 means the empty term is never rendered: "ab" gives "a", then "ab". The gap also
  // runs after the last letter, so the term has already rested that long when this returns.
  for (let i = 1; i <= word.length; i++) {
    rerender({term: word.slice(0, i)})
    await wait(gap)
  }
}

const exactSent = (sent: Sent[]) => sent.filter(s => s.operation === 'searchAll')
const similarSent = (sent: Sent[]) => sent.filter(s => s.operation === 'searchSimilar')

// The hook's delays are setTimeout calls, so the fake clock must be in place before a test renders
// the hook.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * A count is the total over both title types: 2 for "slower" yields one dorama and one movie. The
 * hook mounts with an empty term, so no delay is running until the first rerender.
 */
function setUp(counts: Record<string, number>, options?: {fail?: string[]}) {
  const script = scriptedClient(counts, options)
  const hook = renderHook(({term}: {term: string}) => useSearchController(term), {
    wrapper: script.wrapper,
    initialProps: {term: ''},
  })
  return {...script, ...hook}
}

describe('exact search', () => {
  it('sends nothing for two characters, and one search a second after a third', async () => {
    const {sent, rerender, result} = setUp({abc: 4, abcd: 1})
    await typeWord(rerender, 'ab')
    await wait(5000)
    expect(sent).toEqual([])
    expect(result.current.exactLoading).toBe(false)

    rerender({term: 'abc'})
    // Stopping 10 ms short pins the delay from both sides: nothing is sent at 990 ms, and the
    // search is out at 1000 ms.
    await wait(SEARCH_DELAY_MS - 10)
    expect(sent).toEqual([])
    // The term waits for its search: it is searching, not "without results".
    expect(result.current.exactLoading).toBe(true)
    await wait(10)
    expect(exactSent(sent)).toEqual([{operation: 'searchAll', input: 'abc'}])
    // The timer only sends the request; the answer settles in promise callbacks after it, so they
    // get one more turn before the state is read.
    await wait(0)
    expect(result.current.exactLoading).toBe(false)
    expect(result.current.found).toHaveLength(4)

    // A new term is searching again from its first keystroke until its own answer.
    rerender({term: 'abcd'})
    expect(result.current.exactLoading).toBe(true)
    await wait(SEARCH_DELAY_MS)
    await wait(0)
    expect(result.current.exactLoading).toBe(false)
    expect(result.current.found).toHaveLength(1)
  })

  it('sends a single search for a seven-letter word typed quickly, for the whole word', async () => {
    const {sent, rerender, result} = setUp({dorama7: 8})
    // Seven letters take 1400 ms, longer than the delay itself. If a keystroke did not cancel the
    // earlier timer, the search for "dor", set at 400 ms, would be sent too.
    await typeWord(rerender, 'dorama7', 200)
    await wait(SEARCH_DELAY_MS)
    expect(exactSent(sent)).toEqual([{operation: 'searchAll', input: 'dorama7'}])
    expect(result.current.found).toHaveLength(8)
    // Interleaved: dorama, movie, dorama, movie…
    expect(result.current.found.slice(0, 2).map(t => t.__typename)).toEqual(['Dorama', 'Movie'])
  })

  it('never lets an older answer that arrives last replace a newer one', async () => {
    const {sent, rerender, result, held, hold} = setUp({slow: 5, slower: 2})
    // Holding the answer keeps "slow" on its way after its timer has fired, when a new term can no
    // longer cancel the request.
    hold.add('slow')
    rerender({term: 'slow'})
    await wait(SEARCH_DELAY_MS)
    rerender({term: 'slower'})
    await wait(SEARCH_DELAY_MS)
    expect(exactSent(sent).map(s => s.input)).toEqual(['slow', 'slower'])
    expect(result.current.found.map(t => t.name)).toEqual(['slower 0', 'slower movie 0'])

    // The late answer finds "slower" as the last term sent, so it is dropped before it touches
    // either the list or the loading flag.
    await act(async () => held.get('slow')?.())
    await wait(0)
    expect(result.current.found.map(t => t.name)).toEqual(['slower 0', 'slower movie 0'])
    expect(result.current.exactLoading).toBe(false)
  })

  it('keeps searching while a newer search is still on its way', async () => {
    const {rerender, result, held, hold} = setUp({first: 1, second: 1})
    hold.add('second')
    rerender({term: 'first'})
    await wait(SEARCH_DELAY_MS)
    rerender({term: 'second'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.exactLoading).toBe(true)
    await act(async () => held.get('second')?.())
    await wait(0)
    expect(result.current.exactLoading).toBe(false)
    expect(result.current.found[0].name).toBe('second 0')
  })
})

describe('similar search', () => {
  it('5 characters with 2 results: searching, then the similar titles without the two', async () => {
    const {sent, rerender, result} = setUp({fiver: 2})
    rerender({term: 'fiver'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.found).toHaveLength(2)
    // Loading is already true although nothing was sent, because the wait for the similar delay
    // counts as searching.
    expect(result.current.similarLoading).toBe(true)
    expect(similarSent(sent)).toEqual([])

    await wait(SIMILAR_DELAY_MS - 10)
    expect(similarSent(sent)).toEqual([])
    await wait(10)
    expect(similarSent(sent)).toEqual([{operation: 'searchSimilar', input: 'fiver'}])
    expect(result.current.similarLoading).toBe(false)
    const found = result.current.found.map(t => t._id)
    expect(result.current.similar.map(t => t.name)).toEqual([
      'fiver~ movie 0',
      'fiver~ 1',
      'fiver~ 2',
    ])
    // Compared by _id because the scripted similar titles carry a "~" in their names, so comparing
    // names would never show an overlap.
    expect(result.current.similar.some(t => found.includes(t._id))).toBe(false)

    // The similar answer is held: nothing is asked again while the term stays.
    await wait(SIMILAR_DELAY_MS * 3)
    expect(similarSent(sent)).toHaveLength(1)
    expect(result.current.similarLoading).toBe(false)
  })

  // Each row breaks one condition only: "four" has no results but is not longer than 4 characters,
  // while "three" and "sixty" are long enough but their counts, 3 and 6, are not below 3.
  it.each([
    ['4 characters without results', 'four', 0],
    ['exactly 3 results', 'three', 3],
    ['6 results or more', 'sixty', 6],
  ])('is never sent for %s', async (_case, term, count) => {
    const {sent, rerender, result} = setUp({[term]: count})
    rerender({term})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.similarLoading).toBe(false)
    await wait(SIMILAR_DELAY_MS * 2)
    // Shows that the exact search did run, so the missing similar search is a decision and not an
    // idle hook.
    expect(exactSent(sent)).toHaveLength(1)
    expect(similarSent(sent)).toEqual([])
    expect(result.current.similar).toEqual([])
  })

  it('follows a failed exact search, which counts as no result', async () => {
    const {sent, rerender, result} = setUp({}, {fail: ['broken']})
    rerender({term: 'broken'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.found).toEqual([])
    expect(result.current.exactLoading).toBe(false)
    await wait(SIMILAR_DELAY_MS)
    expect(similarSent(sent)).toEqual([{operation: 'searchSimilar', input: 'broken'}])
  })

  it('is called off when the term changes during its delay', async () => {
    const {sent, rerender} = setUp({fiver: 1, fivers: 1})
    rerender({term: 'fiver'})
    // This lands 1000 ms into the similar delay. The new term no longer matches the exact answer
    // held, which ends the pending state and clears the timer.
    await wait(SEARCH_DELAY_MS + SIMILAR_DELAY_MS / 2)
    rerender({term: 'fivers'})
    await wait(SEARCH_DELAY_MS + SIMILAR_DELAY_MS)
    expect(similarSent(sent).map(s => s.input)).toEqual(['fivers'])
  })
})

describe('what stays on screen between terms', () => {
  it('keeps the last answer while the next term waits, and drops it with a cleared field', async () => {
    const {rerender, result} = setUp({velvet: 4, 'velvet is': 2, zzqx: 0})
    rerender({term: 'velvet'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.answered).toBe(true)

    // A keystroke: the term waits for its own answer, the earlier one is still there to show.
    rerender({term: 'velvet i'})
    expect(result.current.exactLoading).toBe(true)
    expect(result.current.answered).toBe(true)
    expect(result.current.found).toHaveLength(4)
    // The full delay passes, so "velvet i" is sent as a search of its own before the next
    // keystroke.
    await wait(SEARCH_DELAY_MS)
    rerender({term: 'velvet is'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.found.map(t => t.name)).toEqual(['velvet is 0', 'velvet is movie 0'])

    // Cleared, then a new term: nothing of the earlier one is held, so the new one is searching.
    rerender({term: ''})
    // Clearing the field raises the stretch count from 0 to 1, and answers tagged with stretch 0
    // stop counting from then on.
    await wait(0)
    expect(result.current.answered).toBe(false)
    rerender({term: 'zzqx'})
    expect(result.current.exactLoading).toBe(true)
    expect(result.current.answered).toBe(false)
    expect(result.current.found).toEqual([])
  })

  it("never shows another term's similar titles", async () => {
    const {sent, rerender, result} = setUp({'velloa summ': 0, zzqx: 0, zzqxy: 0})
    rerender({term: 'velloa summ'})
    await wait(SEARCH_DELAY_MS + SIMILAR_DELAY_MS)
    expect(result.current.similar.length).toBeGreaterThan(0)

    // Typed on without clearing: the similar titles of "velloa summ" go with its found list only.
    rerender({term: 'zzqx'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.found).toEqual([])
    // "zzqx" also found nothing, so a short found list alone would let the old similar titles
    // through; they stay hidden because their term differs from the exact answer's.
    expect(result.current.similar).toEqual([])
    await wait(SIMILAR_DELAY_MS * 2)
    expect(similarSent(sent).map(s => s.input)).toEqual(['velloa summ'])
    expect(result.current.similar).toEqual([])
    expect(result.current.similarLoading).toBe(false)

    // Cleared and typed again: the same.
    rerender({term: ''})
    await wait(0)
    rerender({term: 'zzqxy'})
    await wait(SEARCH_DELAY_MS)
    expect(result.current.similar).toEqual([])
    // Five characters and no results qualify for a similar search, so this term waits for its own
    // while the earlier titles stay hidden.
    expect(result.current.similarLoading).toBe(true)
  })
})
