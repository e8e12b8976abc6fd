import type {Page} from 'playwright-core'

import {accessPlatformValue} from '../src/shared/accessCode'
import type {Journey} from './harness'

const SOON = {timeout: 30_000}

/**
 * A part of a first launch's welcome in view. The page draws a welcome before the app's own
 * takes over under it, so for a moment there are two alike, and a press on either is taken.
 */
export const onWelcome = (page: Page, testID = 'welcome-screen') =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** The demo accounts' password. */
export const DEMO_PASSWORD = 'miravel123'

/** The headers of the app's GraphQL requests, signed in with `token` when given. */
export function appHeaders(token = ''): Record<string, string> {
  return {
    'content-type': 'application/json',
    ...(token ? {authorization: `Bear ${token}`, 'x-access-jwt-token': token} : {}),
    'x-access-platform': accessPlatformValue(
      Number(process.env.MIRAVEL_ACCESS_OFFSET_SECONDS ?? 300),
    ),
    platform: 'miravel',
  }
}

/** Asks the journey's service directly, as the app would (signed in with `token` when given). */
export async function ask<T>(
  origin: string,
  query: string,
  variables: object = {},
  token = '',
): Promise<T> {
  const response = await fetch(`${origin}/api/gql`, {
    method: 'POST',
    headers: appHeaders(token),
    body: JSON.stringify({query, variables}),
  })
  const {data} = (await response.json()) as {data: T}
  return data
}

/** An account's token, signed in the way the app does it (a demo account's password by default). */
export async function signIn(
  origin: string,
  email: string,
  password = DEMO_PASSWORD,
): Promise<string> {
  const data = await ask<{login?: {token?: string}} | undefined>(
    origin,
    `mutation ($email: String!, $password: String!) {
      login(email: $email, password: $password, platform: "miravel") { token }
    }`,
    {email, password},
  )
  if (!data?.login?.token) throw new Error(`${email} could not sign in`)
  return data.login.token
}

/** Opens the app in `page` past the welcome flow on the home tab, signed in with `token` when given. */
export async function openAppIn(page: Page, origin: string, token = ''): Promise<Page> {
  await page.addInitScript(jwt => {
    window.localStorage.setItem('welcome', JSON.stringify({value: false}))
    if (jwt) window.localStorage.setItem('jwt', JSON.stringify({value: jwt}))
  }, token)
  await page.goto(origin)
  await page.getByTestId('tab-Home').waitFor(SOON)
  return page
}

/** A fresh page past the welcome flow on the home tab, signed in with `token` when given. */
export async function openApp(journey: Journey, token?: string): Promise<Page> {
  return openAppIn(await journey.newPage(), journey.origin, token)
}
