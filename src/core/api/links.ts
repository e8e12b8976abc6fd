import {ApolloLink} from '@apollo/client'
import {CombinedGraphQLErrors} from '@apollo/client/errors'
import {ErrorLink} from '@apollo/client/link/error'
import {Observable, type Subscription} from 'rxjs'

import {accessHeaders} from './headers'
import {readToken} from './token'

/**
 * Logs what failed and changes nothing. Only messages and the operation name reach the log:
 * variables hold passwords and e-mails, and answers can hold a token.
 */
export const errorLogger = new ErrorLink(({error, operation}) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const {message} of error.errors) console.log(`[graphQLErrors]: ${message}`)
  } else {
    console.log(`[Network error]: ${error.message} (${operation.operationName ?? 'anonymous'})`)
  }
})

/** Replaces the request's headers with the six access headers, reading the token each time. */
export const headerStage = new ApolloLink(
  (operation, forward) =>
    new Observable(observer => {
      let forwarded: Subscription | null = null
      let closed = false
      readToken().then(
        token => {
          if (closed) return
          operation.setContext({headers: accessHeaders(token)})
          forwarded = forward(operation).subscribe(observer)
        },
        (error: unknown) => {
          if (!closed) observer.error(error)
        },
      )
      return () => {
        closed = true
        forwarded?.unsubscribe()
      }
    }),
)
