/*
 * Starts one test service for the whole file and sends it a real HTTP GraphQL request, so the
 * server and its seeded database are exercised together. The service is closed after the last
 * test.
 */
import {accessPlatformValue} from '../../../src/shared/accessCode'
import {startTestService, type TestService} from './testService'

let service: TestService

beforeAll(async () => {
  service = await startTestService()
})

afterAll(() => service.close())

it('answers a catalog query over HTTP from its own seeded database', async () => {
  expect(service.endpoint).toBe(`${service.apiBase}/gql`)
  const response = await fetch(service.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-access-platform': accessPlatformValue(300),
      platform: 'miravel',
    },
    body: JSON.stringify({query: '{ detailConfig(filter: {platform: "miravel"}) { name } }'}),
  })
  expect(await response.json()).toEqual({data: {detailConfig: {name: 'Miravel'}}})
})
