/*
 * Exercises notifications and house ads against the service's development endpoints, then looks at
 * what reaches the page. Guests should get banners and an interstitial, premium users neither, and
 * a notification should lead to its title page. Test notifications come from `examples` and go
 * back unchanged through `sendPush`. The interstitial switch belongs to the service and not to a
 * page, so a test sets it before it opens the app.
 */
import type {Page} from 'playwright-core'

import {useJourney} from './harness'
import {openApp, signIn} from './session'

jest.setTimeout(120_000)

const SOON = {timeout: 30_000}

type Example = {
  what: string
  /**
   * `data` is passed on unread, hence `unknown`. `opened` marks the kind of example that leads to
   * its page without a press on a notice.
   */
  body: {title?: string; body?: string; data: unknown; opened?: boolean}
}

async function examples(origin: string): Promise<Example[]> {
  const response = await fetch(`${origin}/api/dev/push/examples`)
  // The order counts: the dorama test takes the first entry.
  return ((await response.json()) as {examples: Example[]}).examples
}

async function sendPush(origin: string, body: unknown) {
  const response = await fetch(`${origin}/api/dev/push`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  })
  // 202 means accepted, not delivered, so callers go on to wait for the effect on the page.
  expect(response.status).toBe(202)
}

/** Opens the first title of the latest doramas row, through its short-info sheet. */
async function openFirstDorama(page: Page) {
  // The row's cards are buttons; its title line is the link to the full list.
  await page.getByTestId('row-last-doramas').getByRole('button').first().click()
  // The click itself waits for the sheet to bring its button, so no separate wait is needed.
  await page.getByTestId('short-info-more').click()
}

/** Switches the service's house interstitials on or off (journeys start with them off). */
async function interstitials(origin: string, on: boolean) {
  const response = await fetch(`${origin}/api/dev/ads/fill`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({interstitial: on}),
  })
  // If the switch failed unnoticed, the premium test would find no interstitial and prove nothing.
  expect(response.status).toBe(200)
}

describe('push notifications and ads in the browser', () => {
  const journey = useJourney()

  it('a guest sees a house interstitial on the first title page and banners on home', async () => {
    await interstitials(journey().origin, true)
    const page = await openApp(journey())
    const homeBanners = page.getByTestId('banner2-ad')
    await homeBanners.first().waitFor(SOON)
    // The slot can be there before its ad; the labelled element inside shows that it was filled.
    await homeBanners.first().locator('[aria-label="Anuncio"]').waitFor(SOON)
    await homeBanners.first().scrollIntoViewIfNeeded()
    await journey().shot('ads-home-banner')
    expect(await homeBanners.count()).toBe(2)

    // The first title page opened after start shows the interstitial above it.
    await openFirstDorama(page)
    const interstitial = page.getByTestId('house-interstitial')
    await interstitial.waitFor(SOON)
    await interstitial.locator('[aria-label="Anuncio"]').waitFor(SOON)
    await journey().shot('ads-interstitial')
    await page.getByRole('button', {name: 'Cerrar', exact: true}).last().click()
    // Waits until the interstitial has left the DOM, so the checks below concern the title page
    // itself.
    await interstitial.waitFor({state: 'detached'})

    await page.getByTestId('dorama-detail').waitFor(SOON)
    await page.getByTestId('banner-ad').locator('[aria-label="Anuncio"]').waitFor(SOON)
    await journey().shot('ads-title-banner')
    // Closing the page would not undo the switch, since the service holds it.
    await interstitials(journey().origin, false)
  })

  it('a test notification for a dorama, sent by the development service, opens its page', async () => {
    const page = await openApp(journey())
    const [dorama] = await examples(journey().origin)
    // Let the app's first poll take the channel's position.
    await page.waitForTimeout(2500)
    await sendPush(journey().origin, dorama.body)

    // It arrives while the app is open: shown at the top, and opened when pressed.
    const notice = page.getByText(dorama.body.body!, {exact: true})
    await notice.waitFor(SOON)
    // The notice slides in from the top.
    await page.waitForTimeout(800)
    await journey().shot('ads-push-notice')
    await notice.click()
    await page.getByTestId('dorama-detail').waitFor(SOON)
    await page.getByTestId('dorama-detail').getByText(dorama.body.title!).first().waitFor(SOON)
  })

  it('a notification opened from the system list opens a movie at once', async () => {
    const page = await openApp(journey())
    // Chosen by its flag, not by its place in the list.
    const movie = (await examples(journey().origin)).find(example => example.body.opened)!
    // As in the test before, the app's first poll has to come before the push.
    await page.waitForTimeout(2500)
    await sendPush(journey().origin, movie.body)
    await page.getByTestId('movie-detail').waitFor(SOON)
    await page.getByTestId('movie-detail').getByText(movie.body.title!).first().waitFor(SOON)
  })

  it('a premium user sees no banners and no interstitial', async () => {
    await interstitials(journey().origin, true)
    const token = await signIn(journey().origin, 'premium@miravel.test')
    const page = await openApp(journey(), token)
    await page.getByTestId('row-last-doramas').waitFor(SOON)
    // A count of 0 would pass at once on a page still loading; the pause gives banners time to
    // appear.
    await page.waitForTimeout(1500)
    expect(await page.getByTestId('banner2-ad').count()).toBe(0)
    await openFirstDorama(page)
    await page.getByTestId('dorama-detail').waitFor(SOON)
    // Same reason here, for the interstitial and the title page's banner.
    await page.waitForTimeout(1500)
    expect(await page.getByTestId('house-interstitial').count()).toBe(0)
    expect(await page.getByTestId('banner-ad').count()).toBe(0)
  })
})
