// Test set-up of the search: a client whose search answers are scripted by term (the delays are
// what is under test, so the service's own answers would only add noise), and a clock helper.
import {ApolloClient, ApolloLink} from '@apollo/client'
import {ApolloProvider} from '@apollo/client/react'
import {act} from '@testing-library/react-native'
import type {ReactNode} from 'react'
import {Observable} from 'rxjs'

import {createCache} from '@/core/api'

/** One search request the client sent. */
export type Sent = {operation: string; input: string}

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

/**
 * A client whose exact search for a term answers `exactCounts[term]` titles (doramas and movies
 * alternating) and whose similar search answers four titles, one of them an exact one. A term put in
 * `hold` is answered only when the test calls its entry of `held`.
 */
export function scriptedClient(
  exactCounts: Record<string, number>,
  options: {fail?: string[]} = {},
) {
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
export async function wait(ms: number) {
  // In small steps, so the screen renders between timers as it would on a phone.
  for (let left = ms; left >= 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left))
    })
  }
  for (let i = 0; i < 3; i++) await act(async () => {})
}
