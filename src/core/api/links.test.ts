/*
 * Checks that unsubscribing from `headerStage` takes effect on both sides of its asynchronous
 * token read: afterwards it must reach the forwarded request, and before it must prevent
 * forwarding. A stub transport that never answers records whether it was subscribed to and torn
 * down.
 */
import {ApolloLink, gql} from '@apollo/client'
import {Observable} from 'rxjs'

import {resetPersistedMemory} from '../persisted'
import {headerStage} from './links'

const QUERY = gql`
  query ping {
    ping
  }
`

describe('header stage', () => {
  beforeEach(() => resetPersistedMemory())

  it('cancels the forwarded request when the caller cancels', async () => {
    let sent = false
    let cancelled = false
    const transport = new ApolloLink(
      () =>
        new Observable(() => {
          sent = true
          return () => {
            cancelled = true
          }
        }),
    )
    const link = ApolloLink.from([headerStage, transport])
    const subscription = ApolloLink.execute(link, {query: QUERY}, {client: {} as never}).subscribe(
      {},
    )
    // Forwarding waits for the token promise, so the transport is not reached until some time has
    // passed.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(sent).toBe(true)
    subscription.unsubscribe()
    expect(cancelled).toBe(true)
  })

  it('does not send a request cancelled before its token was read', async () => {
    let sent = false
    const transport = new ApolloLink(
      () =>
        new Observable(() => {
          sent = true
        }),
    )
    const link = ApolloLink.from([headerStage, transport])
    // Unsubscribing in the same turn runs before the token callback can, which then finds the
    // stage closed.
    ApolloLink.execute(link, {query: QUERY}, {client: {} as never})
      .subscribe({})
      .unsubscribe()
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(sent).toBe(false)
  })
})
