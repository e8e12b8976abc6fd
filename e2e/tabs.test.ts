/*
 * Walks the tab bar as a guest and opens the lists as a signed-in demo account, checking the
 * screens reached and the tabs of the lists strip. Both tests start past the welcome flow through
 * `openApp`; the second first gets a token from `signIn`, which is stored before the app loads.
 */
import type {Page} from 'playwright-core'

import {DEMO_ACCOUNTS} from '../server/src/seed/demoAccounts'
import {useJourney} from './harness'
import {openApp, signIn} from './session'

jest.setTimeout(90_000)

const SOON = {timeout: 30_000}
const DEMO = DEMO_ACCOUNTS[0]

/**
 * Matches by test id prefix and keeps page order, so comparing with an array checks the order as
 * well. It reads at once without waiting for tabs to appear.
 */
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
    // The walk ended on the account tab, so the lists must be opened again before their strip is
    // read.
    await page.getByTestId('tab-ListsNavigation').click()
    expect(await stripTabs(page)).toEqual(['Listas', 'Listas favoritas'])
  })

  it('shows "Mis Listas" first in the lists strip once a user is signed in', async () => {
    const page = await openApp(journey(), await signIn(journey().origin, DEMO.email, DEMO.password))
    await page.getByTestId('tab-ListsNavigation').click()
    // Waiting for the personal tab first keeps `stripTabs` from reading the strip too early.
    await page.getByTestId('lists-tab-MyLists').waitFor(SOON)
    await page.locator('[data-testid="screen-MyLists"]:visible').first().waitFor(SOON)
    expect(await stripTabs(page)).toEqual(['Mis Listas', 'Listas', 'Listas favoritas'])
    await journey().shot('tabs-lists-signed-in')
  })
})
