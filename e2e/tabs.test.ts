import type {Page} from 'playwright-core'

import {accessPlatformValue} from '../src/core/api/accessCode'
import {DEMO_ACCOUNTS} from '../server/src/seed/demoAccounts'
import {useJourney, type Journey} from './harness'

jest.setTimeout(90_000)

const SOON = {timeout: 30_000}

/** Opens the app past the welcome flow, optionally signed in with `token`. */
async function openApp(journey: Journey, token?: string): Promise<Page> {
  const page = await journey.newPage()
  await page.addInitScript(jwt => {
    window.localStorage.setItem('welcome', JSON.stringify({value: false}))
    if (jwt) window.localStorage.setItem('jwt', JSON.stringify({value: jwt}))
  }, token ?? '')
  await page.goto(journey.origin)
  await page.getByTestId('tab-Home').waitFor(SOON)
  return page
}

/** A demo account's token, signed in the way the app does it. */
async function signIn(origin: string): Promise<string> {
  const {email, password} = DEMO_ACCOUNTS[0]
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
      variables: {email, password},
    }),
  })
  const {data} = (await response.json()) as {data?: {login?: {token?: string}}}
  if (!data?.login?.token) throw new Error('The demo account could not sign in')
  return data.login.token
}

const stripTabs = (page: Page) =>
  page
    .locator('[data-testid^="lists-tab-"]')
    .evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label')))

describe('the four tabs in the browser', () => {
  const journey = useJourney()

  it('walks Inicio, Explora, Listas and Cuenta as a guest, each on its first screen', async () => {
    const page = await openApp(journey())
    const walk = [
      ['tab-Home', 'screen-Index', 'tabs-home'],
      ['tab-Explore', 'screen-Index', 'tabs-explore'],
      ['tab-ListsNavigation', 'screen-Lists', 'tabs-lists-guest'],
      ['tab-ProfileSetings', 'screen-Profile', 'tabs-profile'],
    ] as const
    for (const [tab, screen, shot] of walk) {
      await page.getByTestId(tab).click()
      await page.locator(`[data-testid="${screen}"]:visible`).first().waitFor(SOON)
      await journey().shot(shot)
    }
    await page.getByTestId('tab-ListsNavigation').click()
    expect(await stripTabs(page)).toEqual(['Listas', 'Listas favoritas'])
  })

  it('shows "Mis Listas" first in the lists strip once a user is signed in', async () => {
    const page = await openApp(journey(), await signIn(journey().origin))
    await page.getByTestId('tab-ListsNavigation').click()
    await page.getByTestId('lists-tab-MyLists').waitFor(SOON)
    await page.locator('[data-testid="screen-MyLists"]:visible').first().waitFor(SOON)
    expect(await stripTabs(page)).toEqual(['Mis Listas', 'Listas', 'Listas favoritas'])
    await journey().shot('tabs-lists-signed-in')
  })
})
