import {appHeaders} from '../appRequests'
import type {ServiceOptions} from '../createService'
import {startTestService, type TestServiceWithHandle} from './testService'

/** A GraphQL answer as tests read it. */
export type Answer = {
  data?: Record<string, any> | null
  errors?: {message: string; extensions?: {code?: string}}[]
}

/** A session token, sent as the app sends it, or headers to add to the request. */
export type Auth = string | Record<string, string>

/** A running service with a helper that POSTs documents with valid access headers. */
export type GqlClient = TestServiceWithHandle & {
  gql(query: string, variables?: Record<string, unknown>, auth?: Auth): Promise<Answer>
  /** POSTs a raw body and answers the status and parsed body. */
  post(body: string, auth?: Auth): Promise<{status: number; body: Answer}>
  /** Signs in and answers the session token; throws when refused. */
  login(email: string, password?: string): Promise<string>
}

export {appHeaders}

function headersOf(auth: Auth = {}): Record<string, string> {
  return typeof auth === 'string'
    ? {authorization: `Bear ${auth}`, 'x-access-jwt-token': auth}
    : auth
}

/** Starts a seeded service for a test file, with other service options when given. */
export async function startGqlClient(
  options: Omit<ServiceOptions, 'dataDir'> = {},
): Promise<GqlClient> {
  const service = await startTestService(options)
  async function post(body: string, auth?: Auth) {
    const response = await fetch(service.endpoint, {
      method: 'POST',
      headers: {...appHeaders(), ...headersOf(auth)},
      body,
    })
    const text = await response.text()
    return {status: response.status, body: JSON.parse(text) as Answer}
  }
  async function gql(query: string, variables: Record<string, unknown> = {}, auth?: Auth) {
    return (await post(JSON.stringify({query, variables}), auth)).body
  }
  async function login(email: string, password = 'miravel123') {
    const answer = await gql(
      'mutation login($email: String!, $password: String!, $platform: String) { login(email: $email, password: $password, platform: $platform) { token } }',
      {email, password, platform: 'miravel'},
    )
    const token = answer.data?.login?.token
    if (typeof token !== 'string') {
      throw new Error(`login refused: ${JSON.stringify(answer.errors)}`)
    }
    return token
  }
  return {...service, gql, post, login}
}

/** Runs `run` against a seeded service of its own, started with `options`, and stops it after. */
export async function withGqlClient(
  options: Omit<ServiceOptions, 'dataDir'>,
  run: (client: GqlClient) => Promise<void>,
): Promise<void> {
  const client = await startGqlClient(options)
  try {
    await run(client)
  } finally {
    await client.close()
  }
}
