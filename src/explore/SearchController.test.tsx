import type {ReactNode} from 'react'
import {ApolloClient, ApolloLink} from '@apollo/client'
import {ApolloProvider} from '@apollo/client/react'
import {act, renderHook} from '@testing-library/react-native'
import {Observable} from 'rxjs'

import {createCache} from '@/core/api'
import {SEARCH_DELAY_MS, SIMILAR_DELAY_MS, useSearchController} from './SearchController'

// The delays are what is under test, so the service's answers are scripted: each search term
// answers a given number of titles, and a term may be held back to arrive late.

type Sent = {operation: string; input: string}

const dorama = (term: string, i: number) => ({
  __typename: 'Dorama',
  _id: `${term}-d${i}`.padEnd(24, '0'),
  name: `${term} ${i}`,
  name_es: '',
  poster_path: null,
  poster: null,
  isTVShow: false,
})
const movie = (term: string, i: number) => ({
  __typename: 'Movie',
  _id: `${term}-m${i}`.padEnd(24, '0'),
  name: `${term} movie ${i}`,
  name_es: '',
  poster_path: null,
  poster: null,
})

function scriptedClient(exactCounts: Record<string, number>, options: {fail?: string[]} = {}) {
  const sent: Sent[] = []
  const held = new Map<string, () => void>()
  const hold = new Set<string>()
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const input = operation.variables.input as string
        sent.push({operation: operation.operationName ?? '', input})
        const answer = () => {
          if (options.fail?.includes(input)) {
            observer.error(new Error('sin red'))
            return
          }
          if (operation.operationName === 'searchAll') {
            const n = exactCounts[input] ?? 0
            const doramas = Array.from({length: Math.ceil(n / 2)}, (_, i) => dorama(input, i))
            const movies = Array.from({length: Math.floor(n / 2)}, (_, i) => movie(input, i))
            observer.next({data: {searchDorama: doramas, searchMovie: movies}})
          } else {
            // The similar answer repeats the exact titles, which the list must leave out.
            const doramas = [dorama(input, 0), dorama(`${input}~`, 1), dorama(`${input}~`, 2)]
            observer.next({
              data: {searchSimilarDoramas: doramas, searchSimilarMovies: [movie(`${input}~`, 0)]},
            })
          }
          observer.complete()
        }
        if (hold.has(input)) held.set(input, answer)
        else Promise.resolve().then(answer)
      }),
  )
  const client = new ApolloClient({cache: createCache(), link})
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  )
  return {client, wrapper, sent, held, hold}
}

/** Moves the clock on and lets every answer that is due arrive. */
async function wait(ms: number) {
  // In small steps, so the screen renders between timers as it would on a phone.
  for (let left = ms; left >= 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left))
    })
  }
  for (let i = 0; i < 3; i++) await act(async () => {})
}

/** Types a word one letter at a time, `gap` ms apart. */
async function typeWord(rerender: (props: {term: string}) => void, word: string, gap = 150) {
  for (let i = 1; i <= word.length; i++) {
    rerender({term: word.slice(0, i)})
    await wait(gap)
  }
}

const exactSent = (sent: Sent[]) => sent.filter(s => s.operation === 'searchAll')
const similarSent = (sent: Sent[]) => sent.filter(s => s.operation === 'searchSimilar')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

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
    const {sent, rerender} = setUp({abc: 4})
    await typeWord(rerender, 'ab')
    await wait(5000)
    expect(sent).toEqual([])

    rerender({term: 'abc'})
    await wait(SEARCH_DELAY_MS - 10)
    expect(sent).toEqual([])
    await wait(10)
    expect(exactSent(sent)).toEqual([{operation: 'searchAll', input: 'abc'}])
  })

  it('sends a single search for a seven-letter word typed quickly, for the whole word', async () => {
    const {sent, rerender, result} = setUp({dorama7: 8})
    await typeWord(rerender, 'dorama7', 200)
    await wait(SEARCH_DELAY_MS)
    expect(exactSent(sent)).toEqual([{operation: 'searchAll', input: 'dorama7'}])
    expect(result.current.found).toHaveLength(8)
    // Interleaved: dorama, movie, dorama, movie…
    expect(result.current.found.slice(0, 2).map(t => t.__typename)).toEqual(['Dorama', 'Movie'])
  })

  it('never lets an older answer that arrives last replace a newer one', async () => {
    const {sent, rerender, result, held, hold} = setUp({slow: 5, slower: 2})
    hold.add('slow')
    rerender({term: 'slow'})
    await wait(SEARCH_DELAY_MS)
    rerender({term: 'slower'})
    await wait(SEARCH_DELAY_MS)
    expect(exactSent(sent).map(s => s.input)).toEqual(['slow', 'slower'])
    expect(result.current.found.map(t => t.name)).toEqual(['slower 0', 'slower movie 0'])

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
    expect(result.current.similar.some(t => found.includes(t._id))).toBe(false)

    // The similar answer is held: nothing is asked again while the term stays.
    await wait(SIMILAR_DELAY_MS * 3)
    expect(similarSent(sent)).toHaveLength(1)
    expect(result.current.similarLoading).toBe(false)
  })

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
    await wait(SEARCH_DELAY_MS + SIMILAR_DELAY_MS / 2)
    rerender({term: 'fivers'})
    await wait(SEARCH_DELAY_MS + SIMILAR_DELAY_MS)
    expect(similarSent(sent).map(s => s.input)).toEqual(['fivers'])
  })
})
