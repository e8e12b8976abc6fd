/*
 * Checks queryCost on small documents whose cost can be worked out by hand, and on one that only a
 * walk with memory can finish.
 */
import {parse} from 'graphql'

import {queryCost} from './queryCost'

describe('queryCost', () => {
  // A fragment counts at each spread: two spreads of F with two fields cost 4. A limit of 5000 is
  // cut to 100.
  it.each([
    // document, variables, cost
    ['{ a b c }', {}, 3],
    ['{ a: detailConfig { name } b: detailConfig { name } }', {}, 4],
    ['{ paginationMovie(perPage: 10) { items { _id name } } }', {}, 1 + 10 * (1 + 2)],
    ['query ($n: Int) { listMovies(limit: $n) { _id } }', {n: 7}, 1 + 7],
    ['query ($n: Int) { listMovies(limit: $n) { _id } }', {}, 1 + 100],
    ['{ listMovies(limit: 5000) { _id } }', {}, 1 + 100],
    ['{ ...F ...F } fragment F on Query { x: a y: b }', {}, 4],
    ['{ p: paginationMovie(perPage: 20) { items { ...T } } } fragment T on Movie { a b }', {}, 61],
  ])('%s with %j costs %d', (text, variables, cost) => {
    expect(queryCost(parse(text), variables)).toBe(cost)
  })

  // Each of 40 levels spreads the next twice, so the cost doubles to 2 ** 40 while each fragment
  // is measured once.
  it('walks a fragment spread many times once', () => {
    const levels = Array.from(
      {length: 40},
      (_, i) => `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
    ).join(' ')
    const started = Date.now()
    expect(queryCost(parse(`{ ...F0 } ${levels} fragment F40 on Query { a }`))).toBe(2 ** 40)
    expect(Date.now() - started).toBeLessThan(100)
  })
})
