/*
 * Drives the paging hook through a scripted Apollo link, so a test decides when a page answers and
 * whether it fails. A test names a page as `sort:page` in `hold` or `fail` before the hook asks
 * for it, then delivers a held answer itself through `held`. Since title ids carry their sort and
 * page, the list shows which request a title came from.
 */
import {ApolloClient, ApolloLink} from '@apollo/client'
import {ApolloProvider} from '@apollo/client/react'
import {act, renderHook, waitFor} from '@testing-library/react-native'
import type {ReactNode} from 'react'
import {Observable} from 'rxjs'

import {createCache} from '@/core/api'
import type {Criteria} from './filterState'
import {useFilterPages} from './useFilterPages'

// Answers arriving late or failing are timings the service cannot produce on demand, so the
// pages here come from a scripted link: 2 pages of 3 titles for each sort, named after it.

type Held = {sort: string; page: number; answer: () => void}

function scripted() {
  const held: Held[] = []
  const hold = new Set<string>()
  const fail = new Set<string>()
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Filters play no part in the answer, so criteria that differ only in their filter receive
        // the same titles.
        const {page, sort} = operation.variables as {page: number; sort: string}
        const id = `${sort}:${page}`
        const answer = () => {
          // A failure is used up by the request that meets it, so asking for the same page again
          // succeeds.
          if (fail.has(id)) {
            fail.delete(id)
            observer.error(new Error('sin red'))
            return
          }
          const items = [0, 1, 2].map(i => ({
            __typename: 'Dorama',
            _id: `${sort}-${page}-${i}`,
            name: `${sort} ${page}.${i}`,
            name_es: '',
            poster_path: null,
            poster: null,
            isTVShow: false,
            isPublishApp: true,
          }))
          observer.next({
            data: {
              paginationDorama: {
                __typename: 'DoramaPagination',
                count: 6,
                items,
                pageInfo: {__typename: 'PaginationInfo', hasNextPage: page < 2},
              },
            },
          })
          observer.complete()
        }
        // `hold` is read when the request arrives, so a page added to it later is not held back.
        if (hold.has(id)) held.push({sort, page, answer})
        else Promise.resolve().then(answer)
      }),
  )
  const client = new ApolloClient({cache: createCache(), link})
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  )
  return {wrapper, held, hold, fail}
}

const criteria = (sort: Criteria['sort']): Criteria => ({
  kind: 'dorama',
  sort,
  filter: {},
  perPage: 3,
})

/**
 * Returns the script's controls together with the hook's result, each call with its own client,
 * cache and queues.
 */
function setUp(sort: Criteria['sort'] = '_ID_DESC') {
  const script = scripted()
  const hook = renderHook((props: {criteria: Criteria}) => useFilterPages(props.criteria), {
    wrapper: script.wrapper,
    initialProps: {criteria: criteria(sort)},
  })
  return {...script, ...hook}
}

const names = (titles: {_id: string}[]) => titles.map(t => t._id)

describe('pages of the filtered list', () => {
  it('drops a page of old criteria that arrives after the list restarted', async () => {
    const {result, rerender, held, hold} = setUp()
    await waitFor(() => expect(result.current.titles).toHaveLength(3))
    hold.add('_ID_DESC:2')
    act(() => result.current.loadMore())
    expect(result.current.loadingMore).toBe(true)

    rerender({criteria: criteria('VOTE_DESC')})
    // The state still belongs to the old key here; the hook shows a fresh one in its place until
    // the new page 1 arrives.
    expect(result.current.titles).toEqual([])
    await waitFor(() =>
      expect(names(result.current.titles)).toEqual([
        'VOTE_DESC-1-0',
        'VOTE_DESC-1-1',
        'VOTE_DESC-1-2',
      ]),
    )
    // The held answer is page 2 of `_ID_DESC`, whose key is no longer current, so the hook must
    // ignore it.
    await act(async () => held[0].answer())
    expect(names(result.current.titles).every(id => id.startsWith('VOTE_DESC-1'))).toBe(true)
    expect(result.current.page).toBe(1)
  })

  it('asks one page at a time and nothing after the last', async () => {
    const {result, held, hold} = setUp()
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))
    hold.add('_ID_DESC:2')
    // Both calls fall in one `act`, with no render between them, so the second can be refused only
    // through the ref that the first one updated.
    act(() => {
      result.current.loadMore()
      result.current.loadMore()
    })
    expect(held).toHaveLength(1)
    await act(async () => held[0].answer())
    expect(result.current.titles).toHaveLength(6)
    expect(result.current.hasNextPage).toBe(false)
    // Page 2 said there is no next page, so this call must leave both the page number and
    // `loading` untouched.
    act(() => result.current.loadMore())
    expect(result.current.page).toBe(2)
    expect(result.current.loading).toBe(false)
  })

  it('a failed page is asked again by "Recargar" and appended to the titles shown', async () => {
    const {result, fail} = setUp()
    await waitFor(() => expect(result.current.titles).toHaveLength(3))
    fail.add('_ID_DESC:2')
    act(() => result.current.loadMore())
    await waitFor(() => expect(result.current.error).toBe(true))
    expect(result.current.titles).toHaveLength(3)

    // Retrying repeats page 2 instead of moving to page 3, and its titles land after the three
    // already shown.
    act(() => result.current.retry())
    await waitFor(() => expect(result.current.titles).toHaveLength(6))
    expect(result.current.error).toBe(false)
    expect(names(result.current.titles).slice(3)).toEqual([
      '_ID_DESC-2-0',
      '_ID_DESC-2-1',
      '_ID_DESC-2-2',
    ])
  })

  it('criteria equal but for the order of their filters do not restart the list', async () => {
    const {result, rerender} = setUp()
    await waitFor(() => expect(result.current.titles).toHaveLength(3))
    const a = {...criteria('_ID_DESC'), filter: {year: '2020', genreId: 'g'}}
    const b = {...criteria('_ID_DESC'), filter: {genreId: 'g', year: '2020'}}
    // These criteria differ from the initial ones, so this restarts the list; the comparison
    // begins once it has settled.
    rerender({criteria: a})
    await waitFor(() => expect(result.current.loading).toBe(false))
    const key = result.current.criteria
    rerender({criteria: b})
    expect(result.current.criteria).toBe(key)
  })
})
