/*
 * Checks that a first launch ends on the welcome screen, with the loading screen removed from the
 * page.
 */
import {useJourney} from './harness'

jest.setTimeout(60_000)

describe('start-up in the browser', () => {
  const journey = useJourney()

  it('leaves the loading screen for the welcome screen on a first launch', async () => {
    const {page, origin} = journey()
    await page.goto(origin)
    await page.getByTestId('welcome-screen').waitFor({timeout: 30_000})
    expect(await page.getByTestId('loading-app').count()).toBe(0)
  })
})
