import {useSyncExternalStore} from 'react'
import {ApolloLink} from '@apollo/client'
import {ServerError} from '@apollo/client/errors'
import {tap} from 'rxjs'

import {ACCESS_DENIED} from '@/shared/accessCode'

/**
 * What the last answer said about reaching the service: answered, not reached at all, or every
 * request refused for its access value (a phone whose clock is off makes that value expired).
 */
export type Connection = 'online' | 'offline' | 'refused'

let current: Connection = 'online'
const listeners = new Set<() => void>()

function set(next: Connection) {
  if (next === current) return
  current = next
  listeners.forEach(listener => listener())
}

function isRefusal(errors: readonly {extensions?: Record<string, unknown>}[] | undefined): boolean {
  return !!errors?.length && errors.every(error => error.extensions?.code === ACCESS_DENIED)
}

/** What a transport failure says: a refusal answered with an error status, else no service. */
function connectionOfFailure(error: unknown): Connection | null {
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as {errors?: {extensions?: Record<string, unknown>}[]}
      if (isRefusal(body.errors)) return 'refused'
    } catch {
      // not a GraphQL answer
    }
    // The service answered, if badly: it is reachable.
    return null
  }
  return 'offline'
}

/** Follows every answer of the client and keeps `Connection` current. */
export const connectionLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap({
      next: result => set(isRefusal(result.errors) && !result.data ? 'refused' : 'online'),
      error: (error: unknown) => {
        const next = connectionOfFailure(error)
        if (next) set(next)
      },
    }),
  ),
)

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** The connection as the last answer left it. */
export function connectionNow(): Connection {
  return current
}

/** The connection, redrawn whenever an answer changes it. */
export function useConnection(): Connection {
  return useSyncExternalStore(subscribe, connectionNow, connectionNow)
}
