/*
 * Checks that a first launch reaches the welcome screen, with no loading screen left in the page
 * by the time it shows.
 */
import {useJourney} from './harness'
import {onWelcome} from './session'

jest.setTimeout(60_000)

describe('start-up in the browser', () => {
  const journey = useJourney()

  it('leaves the loading screen for the welcome screen on a first launch', async () => {
    const {page, origin} = journey()
    await page.goto(origin)
    await onWelcome(page).waitFor({timeout: 30_000})
    expect(await page.getByTestId('loading-app').count()).toBe(0)
  })
})
