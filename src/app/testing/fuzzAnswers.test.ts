/*
 * Checks the answer generator against the app's own queries: the same seed must repeat an answer,
 * and the client's cache must be able to read back in full what was written to it.
 */
import {getOperationAST} from 'graphql'

import {createCache} from '@/core/api'
import {appDocuments} from './appDocuments'
import {fuzzData, seededRandom} from './fuzzAnswers'

/**
 * Documents whose operation is a mutation or subscription, or that hold no single operation, are
 * left out.
 */
const queries = appDocuments().filter(
  ({document}) => getOperationAST(document)?.operation === 'query',
)

describe('made-up answers', () => {
  it('are the same for the same seed', () => {
    const {document} = queries[0]
    // Each call gets its own generator, because drawing a number advances the generator's state.
    expect(fuzzData(document, seededRandom(7))).toEqual(fuzzData(document, seededRandom(7)))
  })

  // The client's cache takes an answer only when it has every field the document asks for.
  it.each(queries)('fill every field of $name', ({document}) => {
    for (const seed of [1, 2, 3]) {
      const cache = createCache()
      const data = fuzzData(document, seededRandom(seed))
      const variables = {}
      cache.writeQuery({query: document, data, variables})
      expect(cache.readQuery({query: document, variables, returnPartialData: false})).not.toBeNull()
    }
  })
})
