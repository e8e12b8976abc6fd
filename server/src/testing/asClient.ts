import type {AddressInfo} from 'node:net'

import {accessPlatformValue} from '../../../src/shared/accessCode'
import type {Service} from '../createService'

type Answer = {
  data?: Record<string, any> | null
  errors?: {message: string; extensions?: {code?: string}}[]
}

/**
 * POSTs a document to a service started with `trustProxy: ['127.0.0.1']` as if from `client`
 * behind that proxy, so one test can play many clients over loopback.
 */
export async function gqlAs(
  service: Service,
  client: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<Answer> {
  const {port} = service.server.address() as AddressInfo
  const response = await fetch(`http://127.0.0.1:${port}/api/gql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-access-platform': accessPlatformValue(300),
      'x-forwarded-for': client,
      ...(token ? {authorization: `Bear ${token}`} : {}),
    },
    body: JSON.stringify({query, variables}),
  })
  return (await response.json()) as Answer
}

/** The first error's message of an answer, or "ok" when it has none. */
export function outcome(answer: Answer): string {
  return answer.errors?.[0]?.message ?? 'ok'
}
