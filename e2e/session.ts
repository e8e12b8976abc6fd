import type {Page} from 'playwright-core'

import {accessPlatformValue} from '../src/core/api/accessCode'
import type {Journey} from './harness'

const SOON = {timeout: 30_000}

/** A demo account's token (password `miravel123`), signed in the way the app does it. */
export async function signIn(origin: string, email: string): Promise<string> {
  const response = await fetch(`${origin}/api/gql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-access-platform': accessPlatformValue(
        Number(process.env.MIRAVEL_ACCESS_OFFSET_SECONDS ?? 300),
      ),
      platform: 'miravel',
    },
    body: JSON.stringify({
      query: `mutation ($email: String!, $password: String!) {
        login(email: $email, password: $password, platform: "miravel") { token }
      }`,
      variables: {email, password: 'miravel123'},
    }),
  })
  const {data} = (await response.json()) as {data?: {login?: {token?: string}}}
  if (!data?.login?.token) throw new Error(`${email} could not sign in`)
  return data.login.token
}

/** A fresh page past the welcome flow on the home tab, signed in with `token` when given. */
export async function openApp(journey: Journey, token?: string): Promise<Page> {
  const page = await journey.newPage()
  await page.addInitScript(jwt => {
    window.localStorage.setItem('welcome', JSON.stringify({value: false}))
    if (jwt) window.localStorage.setItem('jwt', JSON.stringify({value: jwt}))
  }, token ?? '')
  await page.goto(journey.origin)
  await page.getByTestId('tab-Home').waitFor(SOON)
  return page
}
