import {startJourney, type Journey} from './harness'

jest.setTimeout(60_000)

describe('start-up in the browser', () => {
  let journey: Journey

  beforeAll(async () => {
    journey = await startJourney()
  })
  afterAll(() => journey?.close())
  afterEach(async () => {
    const state = expect.getState()
    if (state.assertionCalls > 0 && state.currentTestName) {
      // screenshots of every journey end, kept for review and for failures
      await journey.shot(state.currentTestName.replace(/\W+/g, '-'))
    }
  })

  it('leaves the loading screen for the first screen', async () => {
    const {page, origin} = journey
    await page.goto(origin)
    await page.getByTestId('first-screen').waitFor({timeout: 30_000})
    expect(await page.getByTestId('loading-app').count()).toBe(0)
  })
})
