import {type ApolloCache, ApolloLink} from '@apollo/client'
import {type DocumentNode, Kind} from 'graphql'
import {Observable, type Subscription} from 'rxjs'

import {cacheUserGeneration, CATALOG_ROOT_FIELDS} from './userData'

/** Whether a document asks for anything but the catalog, and whether it is a mutation. */
function shape(query: DocumentNode): {userData: boolean; mutation: boolean} {
  let userData = false
  let mutation = false
  for (const definition of query.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue
    if (definition.operation !== 'query') mutation = userData = true
    for (const field of definition.selectionSet.selections) {
      if (field.kind !== Kind.FIELD || field.name.value.startsWith('__')) continue
      if (!CATALOG_ROOT_FIELDS.has(field.name.value)) userData = true
    }
  }
  return {userData, mutation}
}

/**
 * An answer to a request sent before the user changed belongs to the previous user, and would
 * land in the cache after its data was dropped (and be shared with any identical query sent
 * since). Such a query is sent again, with the token held now; such a mutation fails, since it
 * was the previous user's to make. Catalog answers pass as they are.
 */
export function userGuard(cache: ApolloCache): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const {userData, mutation} = shape(operation.query)
    if (!userData) return forward(operation)
    return new Observable(observer => {
      let current: Subscription | null = null
      const send = () => {
        const generation = cacheUserGeneration(cache)
        current = forward(operation).subscribe({
          next: result => {
            if (cacheUserGeneration(cache) === generation) return observer.next(result)
            current?.unsubscribe()
            if (mutation) observer.error(new Error('The signed-in user changed'))
            else send()
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        })
      }
      send()
      return () => current?.unsubscribe()
    })
  })
}
