import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {accessPlatformValue} from '../../../../src/shared/accessCode'
import {createService, type Service, type ServiceOptions} from '../../createService'

type GraphQLAnswer = {
  data?: Record<string, any> | null
  errors?: {message: string; extensions?: {code?: string}}[]
}

/** A test's handle on a running service with its own seeded database. */
export type TestClient = {
  service: Service
  /** POSTs one document over HTTP, with the token of `token` when given. */
  gql(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer>
  /** Signs in and answers the session token; throws when refused. */
  login(email: string, password?: string): Promise<string>
  close(): Promise<void>
}

/**
 * Starts the service on a free port over a fresh temporary data dir (seeded on open), with other
 * service options when given.
 */
export async function startTestClient(
  opts: Omit<ServiceOptions, 'dataDir'> = {},
): Promise<TestClient> {
  const dataDir = mkdtempSync(join(tmpdir(), 'miravel-users-'))
  const service = await createService({...opts, dataDir, log: opts.log ?? false})
  const port = await service.listen(0)
  const endpoint = `http://127.0.0.1:${port}/api/gql`

  async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-access-platform': accessPlatformValue(300),
        platform: 'miravel',
        ...(token ? {authorization: `Bear ${token}`, 'x-access-jwt-token': token} : {}),
      },
      body: JSON.stringify({query, variables}),
    })
    return (await response.json()) as GraphQLAnswer
  }

  async function login(email: string, password = 'miravel123') {
    const answer = await gql(
      'mutation login($email: String!, $password: String!, $platform: String) { login(email: $email, password: $password, platform: $platform) { token } }',
      {email, password, platform: 'miravel'},
    )
    const token = answer.data?.login?.token
    if (typeof token !== 'string')
      throw new Error(`login refused: ${JSON.stringify(answer.errors)}`)
    return token
  }

  return {
    service,
    gql,
    login,
    async close() {
      await service.close()
      rmSync(dataDir, {recursive: true, force: true})
    },
  }
}
