/*
 * Follows favourites and lists through the browser with several demo accounts and a guest: making
 * a list, filling, reordering, publishing and hiding it, importing old ones and visiting another
 * user's. The first three tests form a chain and have to run in order, since each works on the
 * list and the `titles` left by the one before. Actions go through the screens, while direct
 * queries to the service supply test data and confirm what was stored. Messages and polled
 * conditions mark when an action has taken effect, before the next check reads the page.
 */
import type {Page} from 'playwright-core'

import {type Journey, useJourney} from './harness'
import {ask, openApp, signIn} from './session'

jest.setTimeout(180_000)

const SOON = {timeout: 30_000}

/** Opens the app signed in as a demo account, past the welcome flow. */
const openAs = async (journey: Journey, account: string) =>
  openApp(journey, await signIn(journey.origin, `${account}@miravel.test`))

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** The colour of the icon glyph inside the visible element with this test id. */
const glyphColor = (page: Page, testID: string) =>
  visible(page, testID).evaluate(node => {
    // The icon is recognised by the font it is drawn with, not by a test id of its own. When no
    // descendant uses that font the result is null, which fails either colour comparison.
    const glyph = [...node.querySelectorAll('*')].find(child =>
      /ionicons/i.test(getComputedStyle(child).fontFamily),
    )
    return glyph ? getComputedStyle(glyph).color : null
  })

/**
 * Written the way `getComputedStyle` reports colours, because the checks compare the strings
 * exactly.
 */
const RED = 'rgb(210, 0, 23)'
const WHITE = 'rgb(255, 255, 255)'

/** Lets a sheet or toast finish sliding in before its picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700)

/** Opens a title's page through the search of the explore tab. */
async function openTitle(page: Page, name: string) {
  await page.getByTestId('tab-Explore').click()
  await visible(page, 'search-field').fill(name)
  // A name given as a string matches any button whose label contains it, so the first result is
  // taken when several do.
  const found = visible(page, 'search-found').getByRole('button', {name}).first()
  await found.waitFor(SOON)
  await found.click()
  // The list button marks the title's page as ready, and the tests go on to use the actions there.
  await visible(page, 'action-mylist').waitFor(SOON)
}

/** The first two trending doramas of the catalog. */
async function twoTitles(origin: string): Promise<{_id: string; name: string}[]> {
  const {trendsDoramas} = await ask<{trendsDoramas: {_id: string; name: string}[]}>(
    origin,
    'query { trendsDoramas(limit: 10) { _id name } }',
  )
  // Returns fewer than two when the catalog has fewer, while the tests below read both `titles[0]`
  // and `titles[1]`.
  return trendsDoramas.slice(0, 2)
}

/** The list the journey makes. */
const LIST_NAME = 'Noches de dorama'

describe('favorites and lists in the browser', () => {
  const journey = useJourney()
  // Filled by the first test and read again by the second, which therefore cannot run on its own.
  let titles: {_id: string; name: string}[]

  it('a signed-in user favourites a title and makes a public list holding it', async () => {
    titles = await twoTitles(journey().origin)
    const page = await openAs(journey(), 'lector')
    await openTitle(page, titles[0].name)

    // Checked before the click so that the red found afterwards is the result of this click and
    // not of an earlier favourite.
    expect(await glyphColor(page, 'action-favorite')).toBe(WHITE)
    await visible(page, 'action-favorite').click()
    // `glyphColor` reads the page once without retrying, so the message is awaited first.
    await page.getByText('Añadido a tus favoritos').waitFor(SOON)
    expect(await glyphColor(page, 'action-favorite')).toBe(RED)
    await settle(page)
    await journey().shot('lists-favorite-added')

    await visible(page, 'action-mylist').click()
    await visible(page, 'add-to-list-sheet').waitFor(SOON)
    await settle(page)
    await journey().shot('lists-sheet')
    await visible(page, 'list-row-new').click()
    await visible(page, 'add-list-name').fill(LIST_NAME)
    // The switch is turned on here, and the third test depends on it: another user has to find
    // this list among the public ones.
    await visible(page, 'add-list-public').click()
    await settle(page)
    await journey().shot('lists-sheet-form')
    await visible(page, 'add-list-submit').click()
    await page.getByText('Lista creada').waitFor(SOON)
    const row = page.getByRole('checkbox', {name: LIST_NAME})
    await row.waitFor(SOON)
    // The new list is already ticked, which means that making it from a title's sheet also put
    // that title in. This is the first of the two titles counted later.
    expect(await row.getAttribute('aria-checked')).toBe('true')
    await settle(page)
    await journey().shot('lists-sheet-created')
  })

  it('adds a second title, reorders the two and finds the list from the lists tab', async () => {
    const page = await openAs(journey(), 'lector')
    await openTitle(page, titles[1].name)
    await visible(page, 'action-mylist').click()
    const row = page.getByRole('checkbox', {name: LIST_NAME})
    await row.waitFor(SOON)
    await row.click()
    await page.getByText('Agregado a la lista').waitFor(SOON)
    // The label and the ticked state have to be found on the same node, since other lists may be
    // ticked as well. `LIST_NAME` is passed in because the function runs in the page and cannot
    // see this module's constants.
    await page.waitForFunction(
      name =>
        [...document.querySelectorAll('[role="checkbox"]')].some(
          node =>
            node.getAttribute('aria-label') === name &&
            node.getAttribute('aria-checked') === 'true',
        ),
      LIST_NAME,
      SOON,
    )
    await visible(page, 'add-to-list-close').click()
    await visible(page, 'detail-back').click()

    await page.getByTestId('tab-ListsNavigation').click()
    await visible(page, 'my-lists').waitFor(SOON)
    // The count is part of the accessible name, so this card is found only once both titles are in
    // the list.
    const card = page.getByRole('button', {name: `${LIST_NAME}, 2 titulos`})
    await card.waitFor(SOON)
    await settle(page)
    await journey().shot('lists-my-lists')
    await card.click()
    await visible(page, 'list-item-2').waitFor(SOON)
    // A function rather than a stored result, so that the rows are read afresh before and after
    // the drag.
    const names = () =>
      page
        .locator('[data-testid^="list-item-open-"]:visible')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')))
    expect(await names()).toEqual([titles[0].name, titles[1].name])
    await journey().shot('lists-own-list')

    // Drag the second row by its handle above the first.
    const handle = visible(page, 'list-item-drag-2')
    const box = (await handle.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    // The pointer rises in twelve small moves instead of one jump: 65 px up at step 6 and the full
    // 130 px at step 12.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y - (step * 130) / 12)
    await page.mouse.up()
    // The message is awaited before the rows are read again, as `names` does not retry.
    await page.getByText('Lista editada').waitFor(SOON)
    expect(await names()).toEqual([titles[1].name, titles[0].name])
    await settle(page)
    await journey().shot('lists-own-list-reordered')

    // The service holds the new order.
    const token = await signIn(journey().origin, 'lector@miravel.test')
    // Asking the service directly leaves the page's own state out of it, so a match shows that the
    // order was really saved. The list's id is not known here, so it is looked up by name first.
    const {userMylist} = await ask<{userMylist: {_id: string; name: string}[]}>(
      journey().origin,
      'query { userMylist { _id name } }',
      {},
      token,
    )
    const own = userMylist.find(list => list.name === LIST_NAME)!
    const {detailMylistById} = await ask<{detailMylistById: {list: {list_id: string}[]}}>(
      journey().origin,
      'query ($id: MongoID!) { detailMylistById(_id: $id) { list { list_id } } }',
      {id: own._id},
      token,
    )
    // Each element refers to its title by `list_id`, which is compared with the `_id` values in
    // swapped order: the second title, then the first.
    expect(detailMylistById.list.map(element => element.list_id)).toEqual([
      titles[1]._id,
      titles[0]._id,
    ])
  })

  it('a second user sees the list under "Listas" while it is public, and not once it is private', async () => {
    let page = await openAs(journey(), 'premium')
    await page.getByTestId('tab-ListsNavigation').click()
    await page.getByTestId('lists-tab-Lists').click()
    // A function because `page` is assigned again further down. A locator stored once would stay
    // bound to the first page, and the last check would look in the wrong session.
    const card = () => page.getByRole('button', {name: `${LIST_NAME}, 2 titulos`})
    await card().waitFor(SOON)
    await settle(page)
    await journey().shot('lists-public-lists')
    await card().click()
    await visible(page, 'list-detail-grid').waitFor(SOON)
    await visible(page, 'list-owner').waitFor(SOON)
    expect(await glyphColor(page, 'like-list')).toBe(WHITE)
    await visible(page, 'like-list').click()
    // The colour is polled because no message is awaited after this click. The red is written out
    // again since `RED` does not exist inside the page.
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[data-testid="like-list"]')
        const glyph =
          node &&
          [...node.querySelectorAll('*')].find(child =>
            /ionicons/i.test(getComputedStyle(child).fontFamily),
          )
        return !!glyph && getComputedStyle(glyph).color === 'rgb(210, 0, 23)'
      },
      undefined,
      SOON,
    )
    await settle(page)
    await journey().shot('lists-list-detail-liked')

    // The owner makes it private.
    page = await openAs(journey(), 'lector')
    await page.getByTestId('tab-ListsNavigation').click()
    await page.getByRole('button', {name: `${LIST_NAME}, 2 titulos`}).click()
    await visible(page, 'list-item-2').waitFor(SOON)
    await visible(page, 'edit-list').click()
    const form = visible(page, 'update-list')
    await form.waitFor(SOON)
    // The click below only flips the switch. It makes the list private because the form opened
    // with the switch on, and this check secures that.
    expect(await visible(page, 'update-list-public').locator('input').isChecked()).toBe(true)
    await visible(page, 'update-list-public').click()
    await settle(page)
    await journey().shot('lists-edit-form')
    await visible(page, 'update-list-submit').click()
    await page.getByText('Lista editada').waitFor(SOON)

    page = await openAs(journey(), 'premium')
    await page.getByTestId('tab-ListsNavigation').click()
    await page.getByTestId('lists-tab-Lists').click()
    await visible(page, 'public-lists').waitFor(SOON)
    // `count` does not wait, so zero on a screen that is still loading would prove nothing. Some
    // list has to be shown first; the pattern accepts both "1 titulo" and "2 titulos".
    await page
      .getByRole('button', {name: /titulos?$/})
      .first()
      .waitFor(SOON)
    expect(await card().count()).toBe(0)
    await journey().shot('lists-public-lists-after-private')
  })

  it('imports the old lists once, from the card that is there only while they wait', async () => {
    const page = await openAs(journey(), 'demo')
    await page.getByTestId('tab-ListsNavigation').click()
    const migrate = page.getByRole('button', {name: 'Migrar listas antiguas'})
    await migrate.waitFor(SOON)
    await settle(page)
    await journey().shot('lists-my-lists-migrate')
    await migrate.click()
    await visible(page, 'migrate-list').waitFor(SOON)
    await settle(page)
    await journey().shot('lists-migrate-sheet')
    await visible(page, 'migrate-list-submit').click()
    await page.getByText('Se migraron tus listas').waitFor(SOON)
    // The imported list has to show up with its three titles before the disappearance of the
    // import card is checked.
    await page.getByRole('button', {name: 'Vistas en Senvalia, 3 titulos'}).waitFor(SOON)
    // Searches the whole document, so the card has to be removed and not merely hidden or covered.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Migrar listas antiguas"]'),
      undefined,
      SOON,
    )
    await settle(page)
    await journey().shot('lists-my-lists-migrated')
  })

  it('a guest sees public lists first and the sign-in gate on the liked lists', async () => {
    const page = await openApp(journey())
    await page.getByTestId('tab-ListsNavigation').click()
    await visible(page, 'public-lists').waitFor(SOON)
    // Read after the public lists have appeared, so a count of zero describes a screen that is
    // drawn and not one still loading.
    expect(await page.getByTestId('lists-tab-MyLists').count()).toBe(0)
    await page.getByTestId('lists-tab-LikeLists').click()
    await page
      .getByText('Es necesario iniciar sesión para poder visualizar las listas que te han gustado.')
      .waitFor(SOON)
    await settle(page)
    await journey().shot('lists-guest-liked-gate')
  })

  it('"Mi lista" of the short-info sheet opens over it, and the sheet stays', async () => {
    const page = await openAs(journey(), 'lector')
    const row = page.getByTestId('row-next-premiere')
    await row.getByRole('button').first().waitFor(SOON)
    await row.getByRole('button').first().click()
    await visible(page, 'min-info').waitFor(SOON)
    // The search is limited to the sheet because a title's page has a button with the same test
    // id.
    await visible(page, 'min-info').locator('[data-testid="action-mylist"]').click()
    await visible(page, 'add-to-list-sheet').waitFor(SOON)
    await page.getByRole('checkbox', {name: 'Recomendadas por Diego'}).click()
    await page.getByText('Agregado a la lista').waitFor(SOON)
    await visible(page, 'add-to-list-close').click()
    // Waits until the upper sheet has left the document, so that the check after it shows the
    // lower sheet outliving it.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="add-to-list-sheet"]'),
      undefined,
      SOON,
    )
    await visible(page, 'min-info').waitFor(SOON)
    await settle(page)
    await journey().shot('lists-short-info-after-mi-lista')
  })

  it('from a list to its owner and on to all of the owner’s favorites', async () => {
    const page = await openAs(journey(), 'premium')
    await page.getByTestId('tab-ListsNavigation').click()
    await page.getByTestId('lists-tab-Lists').click()
    await page.getByRole('button', {name: 'Para ver el fin de semana, 8 titulos'}).click()
    await visible(page, 'list-owner').click()
    const section = visible(page, 'account-favorites')
    await section.waitFor(SOON)
    // `nth` counts from 0, so this waits until the section holds at least two buttons.
    await section.getByRole('button').nth(1).waitFor(SOON)
    await settle(page)
    await journey().shot('lists-owner-favorites-section')
    await visible(page, 'account-favorites-more').click()
    await visible(page, 'user-favorites-grid').waitFor(SOON)
    await page.getByText('Favoritos - Ana Demo').waitFor(SOON)
    // Waits for the eighteenth visible card, which shows that the full screen lists far more than
    // a couple of favourites.
    await page.locator('[data-testid^="fav-card-"]:visible').nth(17).waitFor(SOON)
    await settle(page)
    await journey().shot('lists-user-favorites')

    // Back on the profile, its lists open the owner's public lists.
    await visible(page, 'nav-back').click()
    await page.getByLabel('Listas creadas, Ver todas').click()
    await visible(page, 'user-lists-grid').waitFor(SOON)
    await page.getByText('Listas - Ana Demo').waitFor(SOON)
    // A known public list is awaited first, so the zero below cannot come from a grid that has not
    // loaded yet.
    await page.getByRole('button', {name: 'Mis favoritas de romance, 6 titulos'}).waitFor(SOON)
    // The pattern stops at the comma after the name, so the list would be caught whatever its
    // number of titles.
    expect(await page.getByRole('button', {name: /^Pendientes,/}).count()).toBe(0)
    await settle(page)
    await journey().shot('lists-user-lists')
  })
  it('takes one title out of a list of two', async () => {
    const origin = journey().origin
    const token = await signIn(origin, 'premium@miravel.test')
    const {listDoramas} = await ask<{listDoramas: {_id: string}[]}>(
      origin,
      '{ listDoramas(limit: 2) { _id } }',
    )
    // The list is made through the service, as private and under the same token that later opens
    // the page, so the test needs nothing from the lists above.
    const {createMylist} = await ask<{createMylist: {record: {_id: string}}}>(
      origin,
      'mutation ($record: CreateOneMylistInput!) { createMylist(record: $record) { record { _id } } }',
      {record: {name: 'Quitar uno', public: false, platform: 'miravel'}},
      token,
    )
    // Each addition is awaited before the next is sent, so the two titles go in one after the
    // other in the order the catalog gave them.
    for (const {_id} of listDoramas) {
      await ask(
        origin,
        'mutation ($_id: MongoID!, $serie_id: MongoID!, $type: String!) { addElementMylist(_id: $_id, serie_id: $serie_id, type: $type) { name } }',
        {_id: createMylist.record._id, serie_id: _id, type: 'dorama'},
        token,
      )
    }
    const page = await openApp(journey(), token)
    await page.getByTestId('tab-ListsNavigation').click()
    const card = page.getByRole('button', {name: 'Quitar uno, 2 titulos'})
    await card.waitFor(SOON)
    await card.click()
    // Both rows have to be drawn before the first is removed; otherwise the single row expected at
    // the end could just be a list still loading.
    await visible(page, 'list-item-2').waitFor(SOON)
    await visible(page, 'list-item-remove-1').click()
    await visible(page, 'confirm-remove-element-confirm').click()
    await page.getByText('Elemento eliminado de la lista').waitFor(SOON)
    // Exactly one row has to remain: two would mean that nothing was removed, and none that too
    // much was. It is polled since the row may leave the page a little after the message appears.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="list-item-open-"]').length === 1,
      undefined,
      SOON,
    )
    await journey().shot('lists-title-removed')
  })
})
