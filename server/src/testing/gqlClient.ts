import {accessPlatformValue} from '../../../src/shared/accessCode'
import {startTestService, type TestService} from './testService'

/** A GraphQL answer as tests read it. */
export type Answer = {
  data?: Record<string, any> | null
  errors?: {message: string; extensions?: {code?: string}}[]
}

/** A running service with a helper that POSTs documents with valid access headers. */
export type GqlClient = TestService & {
  gql(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<Answer>
  /** POSTs a raw body and answers the status and parsed body. */
  post(body: string, headers?: Record<string, string>): Promise<{status: number; body: Answer}>
}

/** The headers the app sends, with a fresh access value. */
export function appHeaders(): Record<string, string> {
  return {
    'content-type': 'application/json',
    'x-access-platform': accessPlatformValue(300),
    platform: 'miravel',
  }
}

/** Starts a seeded service for a test file. */
export async function startGqlClient(): Promise<GqlClient> {
  const service = await startTestService()
  async function post(body: string, headers: Record<string, string> = {}) {
    const response = await fetch(service.endpoint, {
      method: 'POST',
      headers: {...appHeaders(), ...headers},
      body,
    })
    const text = await response.text()
    return {status: response.status, body: JSON.parse(text) as Answer}
  }
  async function gql(
    query: string,
    variables: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ) {
    return (await post(JSON.stringify({query, variables}), headers)).body
  }
  return {...service, gql, post}
}
