/*
 * Runs small schemas through the executor to check that the budget cuts an answer short and starts
 * afresh with each context object.
 */
import {execute, parse} from 'graphql'
import {createSchema} from 'graphql-yoga'

import {withAnswerBudget} from './answerBudget'

describe('the answer budget', () => {
  it('stops resolving an answer once it passes the cap, not after it is built', async () => {
    let resolved = 0
    const schema = withAnswerBudget(
      createSchema({
        typeDefs: 'type Query { items: [Item!] } type Item { text: String! }',
        resolvers: {
          Query: {items: () => Array.from({length: 10_000}, (_, i) => ({i}))},
          Item: {text: () => (resolved++, 'x'.repeat(100))},
        },
      }),
      10_000,
    )
    const result = await execute({schema, document: parse('{ items { text } }'), contextValue: {}})
    // Each text counts 111 bytes (8 for the field, 103 for the value), so the cap is passed after
    // 91 of them.
    expect(resolved).toBeLessThan(200)
    expect(result.data?.items).toBeNull()
    expect(result.errors?.map(error => error.extensions.code)).toEqual(['ANSWER_TOO_LARGE'])
  })

  it('counts each request on its own', async () => {
    const schema = withAnswerBudget(
      createSchema({
        typeDefs: 'type Query { text: String }',
        resolvers: {Query: {text: () => 'x'.repeat(600)}},
      }),
      1000,
    )
    // Each answer counts 611 bytes. With a shared budget the third would find 1222 already spent
    // and fail, so two rounds would not be enough.
    for (let i = 0; i < 3; i++) {
      const result = await execute({schema, document: parse('{ text }'), contextValue: {}})
      expect(result.errors).toBeUndefined()
    }
  })
})
