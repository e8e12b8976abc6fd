/*
 * Opens the web app at given addresses in a real browser and checks which screen appears, and what
 * the top bar, the document title and the address bar then say. Expected ids and names are asked
 * from the service first, so the tests hold for whatever data it was seeded with. Further groups
 * cover the search term in the address, the sign-in gate for guests, shared links, and some
 * behaviour of the web build such as ads and being offline. Tests wait for a screen or a title
 * before reading text, because those reads are taken once and not retried.
 */
import type {Page} from 'playwright-core'

import {type Journey, useJourney} from './harness'
import {ask, openApp} from './session'

jest.setTimeout(120_000)

const SOON = {timeout: 30_000}

/** The element with `testID` that is on screen (stacks keep covered screens in the page). */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** Where the page is, without the origin. */
const where = (page: Page) => {
  // The query is kept because several tests turn on whether it survives; a fragment after `#`
  // would be dropped.
  const url = new URL(page.url())
  return url.pathname + url.search
}

/** The text of the top bar's title on screen (without the back chevron's glyph). */
const heading = async (page: Page) =>
  (await visible(page, 'nav-back').innerText()).replace(/^[^\p{L}\p{N}]+/u, '').trim()

/** A returning guest's browser, opened at `path`. */
async function openAt(journey: Journey, path: string): Promise<Page> {
  const page = await openApp(journey)
  // A full page load, so the app has to find the screen from the address alone and not by moving
  // inside itself.
  await page.goto(journey.origin + path)
  return page
}

type Sections = {listSections: {_id: string; name: string}[]}
type Labels = {listLabels: {_id: string; name: string}[]}
type Genres = {listGenres: {_id: string; name: string}[]}
type Demo = {detailUserByUsername: {_id: string; names: string}}

describe('every address opens its screen', () => {
  const journey = useJourney()

  it('/explora opens Explore, not home, and keeps its address', async () => {
    const page = await openAt(journey(), '/explora')
    await visible(page, 'explore-screen').waitFor(SOON)
    expect(where(page)).toBe('/explora')
    expect(await page.title()).toBe('Explora · Miravel')
  })

  it('/seccion/<id> without a name is headed by the section, and a reload keeps it', async () => {
    const {listSections} = await ask<Sections>(
      journey().origin,
      'query { listSections(filter: {visible: true}) { _id name } }',
    )
    // Needs at least one visible section in the data; with an empty list the next line would throw
    // on `section._id`.
    const section = listSections[0]
    const page = await openAt(journey(), `/seccion/${section._id}`)
    await visible(page, 'section-detail').waitFor(SOON)
    // The address carries just the id, so the name shows up after the data arrives. The callback
    // runs inside the page and cannot see this test's variables, which is why the name is handed
    // over as an argument.
    await page.waitForFunction(name => document.title === `${name} · Miravel`, section.name, SOON)
    expect(await heading(page)).toBe(section.name)
    expect(where(page)).toBe(`/seccion/${section._id}`)
    await page.reload()
    await visible(page, 'section-detail').waitFor(SOON)
    expect(where(page)).toBe(`/seccion/${section._id}`)
  })

  it.each([
    ['/iniciar-sesion', 'login-screen'],
    ['/registro', 'register-screen'],
  ])('%s opens its form for a returning guest; back goes home', async (path, screen) => {
    const page = await openAt(journey(), path)
    await visible(page, screen).waitFor(SOON)
    expect(where(page)).toBe(path)
    // The form was opened straight from its address, yet going back has to land on home and not
    // leave the guest on an empty history.
    await page.goBack()
    await visible(page, 'home').waitFor(SOON)
  })

  it.each(['/perfil/pepe.js', '/perfil/nandu.png'])(
    '%s, a user name that ends like a file, is answered with the app',
    async path => {
      const page = await openAt(journey(), path)
      // The profile's own notice proves the app was served: a server that took the `.js` or `.png`
      // ending for a missing asset would have answered with an error instead.
      await page.getByText('No encontramos este perfil', {exact: true}).waitFor(SOON)
      expect(where(page)).toBe(path)
    },
  )

  it('an unknown address keeps what was typed, under the notice', async () => {
    const page = await openAt(journey(), '/esto/no/existe?x=1')
    await page.getByText('No encontramos esta página', {exact: true}).waitFor(SOON)
    // Both the path and `?x=1` have to remain; a redirect to a not-found route would lose them,
    // and the reload below would then open something else.
    expect(where(page)).toBe('/esto/no/existe?x=1')
    await page.reload()
    await page.getByText('No encontramos esta página', {exact: true}).waitFor(SOON)
    expect(where(page)).toBe('/esto/no/existe?x=1')
  })

  it('/explora/etiqueta/<id> is headed and titled by the label, also one named like a genre', async () => {
    const {origin} = journey()
    const {listLabels} = await ask<Labels>(origin, 'query { listLabels { _id name } }')
    const {listGenres} = await ask<Genres>(
      origin,
      'query { listGenres(filter: {platform: "miravel"}) { _id name } }',
    )
    // Used to pick one label whose name is also a genre's and one whose name is not. In the first
    // case a lookup by name could end at the genre, so it shows that the id decides. A kind the
    // data lacks gives undefined and is filtered out.
    const genreNames = new Set(listGenres.map(genre => genre.name))
    const labels = [
      listLabels.find(label => genreNames.has(label.name)),
      listLabels.find(label => !genreNames.has(label.name)),
    ].filter(label => label !== undefined)
    for (const label of labels) {
      const page = await openAt(journey(), `/explora/etiqueta/${label._id}`)
      await visible(page, 'filter-screen').waitFor(SOON)
      // Waiting for the title first means the label's data is there when the heading is read on
      // the next line.
      await page.waitForFunction(name => document.title === `${name} · Miravel`, label.name, SOON)
      expect(await heading(page)).toBe(label.name)
    }
  })

  it.each(['/explora/anio/20x9', '/explora/genero/0123456789abcdef01234567'])(
    '%s, a value that names nothing, shows the not-found notice',
    async path => {
      const page = await openAt(journey(), path)
      await page.getByText('No encontramos esta página', {exact: true}).waitFor(SOON)
      // Read after the notice is up; a list beside it would mean the bad value was still used as a
      // filter.
      expect(await page.locator('[data-testid="filter-list"]:visible').count()).toBe(0)
    },
  )

  it.each([
    ['listas', 'user-lists', 'Listas'],
    ['valoraciones', 'user-ratings-screen', 'Valoraciones'],
  ])(
    "/usuario/<id>/%s is headed by the user's name its data carries",
    async (page_, screen, word) => {
      const {detailUserByUsername: demo} = await ask<Demo>(
        journey().origin,
        'query { detailUserByUsername(username: "demo") { _id names } }',
      )
      const page = await openAt(journey(), `/usuario/${demo._id}/${page_}`)
      await visible(page, screen).waitFor(SOON)
      // The whole title is compared: for the lists page it is "Listas - ", then the user's name,
      // then " · Miravel". The address holds the id only, so the name must come from the service.
      await page.waitForFunction(
        title => document.title === title,
        `${word} - ${demo.names} · Miravel`,
        SOON,
      )
    },
  )
})

describe('names come from the data, not from the address', () => {
  const journey = useJourney()

  it.each([
    ['genre', (id: string) => `/explora/genero/${id}?label=Tu%20cuenta%20fue%20suspendida`],
  ])("a %s list's heading and title are the genre's own", async (_what, address) => {
    const {listGenres} = await ask<Genres>(
      journey().origin,
      'query { listGenres(filter: {platform: "miravel"}) { _id name } }',
    )
    const genre = listGenres[0]
    // The address brings a `label` that decodes to "Tu cuenta fue suspendida"; were it shown,
    // anyone could put words in the app's mouth through a link.
    const page = await openAt(journey(), address(genre._id))
    await visible(page, 'filter-screen').waitFor(SOON)
    await page.waitForFunction(name => document.title === `${name} · Miravel`, genre.name, SOON)
    expect(await heading(page)).toBe(genre.name)
    // The `label` query is expected to be gone from the address too, so copying it does not pass
    // the text on.
    expect(where(page)).toBe(`/explora/genero/${genre._id}`)
  })

  it("a user's pages never take the name written in the address", async () => {
    const {detailUserByUsername: demo} = await ask<Demo>(
      journey().origin,
      'query { detailUserByUsername(username: "demo") { _id names } }',
    )
    const page = await openAt(journey(), `/usuario/${demo._id}/favoritos?names=Estafa`)
    await visible(page, 'nav-back').waitFor(SOON)
    // Checked as absent rather than equal to a title, since this page is a guest's view of a
    // user's favorites and only the foreign name matters here.
    expect(await heading(page)).not.toContain('Estafa')
    expect(await page.title()).not.toContain('Estafa')
    await page.goto(`${journey().origin}/perfil/demo?names=Estafa`)
    await visible(page, 'user-profile').waitFor(SOON)
    // On the profile the real name is known, so the title must become exactly that before the
    // heading is compared.
    await page.waitForFunction(names => document.title === `${names} · Miravel`, demo.names, SOON)
    expect(await heading(page)).toBe(demo.names)
    expect(await page.title()).not.toContain('Estafa')
  })
})

describe('the search term is in the address', () => {
  const journey = useJourney()

  it('/explora?q=<term> searches it; typing writes it; back and forward keep it', async () => {
    const page = await openAt(journey(), '/explora?q=luna')
    await visible(page, 'search-results').waitFor(SOON)
    // The term has to reach the field as well as the results, or the next keystroke would start
    // from an empty search.
    expect(await visible(page, 'search-field').inputValue()).toBe('luna')

    await visible(page, 'search-field').fill('sol')
    // `fill` replaces the whole text, so `?q=luna` must turn into `?q=sol`. The wait allows for
    // the address being written some time after the typing.
    await page.waitForURL(url => url.search === '?q=sol', SOON)
    await visible(page, 'search-results').waitFor(SOON)

    // Away and back: the term and its results are still there. (Another site, since an address
    // of the app opened afresh puts the home tab under its screen.)
    await page.goto('about:blank')
    await page.goBack()
    await visible(page, 'search-results').waitFor(SOON)
    // After coming back the term is `sol`, the last one typed, and not the `luna` the page was
    // first opened with.
    expect(await visible(page, 'search-field').inputValue()).toBe('sol')
    expect(where(page)).toBe('/explora?q=sol')
    await page.goForward()
    expect(page.url()).toBe('about:blank')
    // A second return, this time after going forward, checks that restoring the page did not
    // disturb the browser's history.
    await page.goBack()
    await visible(page, 'search-results').waitFor(SOON)
    expect(await visible(page, 'search-field').inputValue()).toBe('sol')
  })
})

describe('a guest at an account address gets its sign-in gate', () => {
  const journey = useJourney()

  it.each([
    ['/cuenta/editar-perfil', 'Editar Perfil'],
    ['/cuenta/favoritos', 'Favoritos'],
    ['/cuenta/listas', 'Mis Listas'],
    ['/cuenta/valoraciones', 'Calificaciones'],
    ['/cuenta/historial', 'Historial'],
    ['/cuenta/usuarios/seguidores', ''],
  ])('%s', async (path, title) => {
    const page = await openAt(journey(), path)
    await visible(page, 'account-gate').waitFor(SOON)
    // The gate keeps the heading of the page it stands in front of; for the followers address that
    // heading is expected to be empty.
    expect(await heading(page)).toBe(title)
    await visible(page, 'gate-login').waitFor(SOON)
    // A guest has no favorites to load, and the empty-list text would wrongly suggest an account
    // that has none.
    expect(await page.getByText('Aún no tienes favoritos').count()).toBe(0)
    await visible(page, 'gate-login').click()
    await visible(page, 'login-screen').waitFor(SOON)
  })
})

describe('shares name the page of what is shared', () => {
  const journey = useJourney()

  /** A page whose share sheet keeps what it was asked to share in `window.shared`. */
  async function sharing(path: string): Promise<Page> {
    const page = await journey().newPage()
    // Init scripts run before the page's own code on each load, so the app meets the replaced
    // `share` from its start. It has to be added before the `goto` below.
    await page.addInitScript(() => {
      window.localStorage.setItem('welcome', JSON.stringify({value: false}))
      const kept = window as unknown as {shared: string[]}
      kept.shared = []
      // Defines the property on `navigator` itself, which works whether or not the browser brings
      // a share function of its own.
      Object.defineProperty(navigator, 'share', {
        value: (data: {text?: string; url?: string}) => {
          // When both are given the text wins, so a title's share is kept as its full message and
          // a share with just an address as that address.
          kept.shared.push(data.text ?? data.url ?? '')
          // Resolves at once, as if the user had completed the share.
          return Promise.resolve()
        },
      })
    })
    await page.goto(journey().origin + path)
    return page
  }

  // Waits until something non-empty was shared: with nothing kept yet, `at(-1)` is undefined and
  // the page is asked again. The result is a handle, hence the `jsonValue()` in the tests.
  const shared = (page: Page) =>
    page.waitForFunction(() => (window as unknown as {shared: string[]}).shared.at(-1), null, SOON)

  it("a profile's share is its address on the page's own host", async () => {
    const page = await sharing('/perfil/demo')
    await visible(page, 'share-profile').click()
    expect(await (await shared(page)).jsonValue()).toBe(`${journey().origin}/perfil/demo`)
  })

  it("a title's share keeps the recommendation and adds the title's page", async () => {
    const {origin} = journey()
    const {paginationDorama} = await ask<{paginationDorama: {items: {_id: string}[]}}>(
      origin,
      'query { paginationDorama(page: 1, perPage: 1, filter: {isTVShow: false}) { items { _id } } }',
    )
    const page = await sharing(`/dorama/${paginationDorama.items[0]._id}`)
    await visible(page, 'action-share').click()
    const text = String(await (await shared(page)).jsonValue())
    expect(text).toContain('¡Hey! disfruta de')
    expect(text).toContain('Descárgala ahora en:')
    // The page's address must be the last line of the message, after the recommendation and the
    // store link.
    expect(text.split('\n').at(-1)).toBe(`${origin}/dorama/${paginationDorama.items[0]._id}`)
  })
})

describe('smaller things of the web build', () => {
  const journey = useJourney()

  it('password fields ask for the current or a new password, without spelling checks', async () => {
    const page = await openAt(journey(), '/iniciar-sesion')
    const password = page.locator('[data-testid="login-password"]:visible')
    await password.waitFor(SOON)
    // These `autocomplete` values tell password managers whether to fill in a saved password here
    // or to offer a new one in the registration form below.
    expect(await password.getAttribute('autocomplete')).toBe('current-password')
    expect(await password.getAttribute('spellcheck')).toBe('false')
    await page.goto(`${journey().origin}/registro`)
    const fresh = page.locator('[data-testid="register-password"]:visible')
    await fresh.waitFor(SOON)
    expect(await fresh.getAttribute('autocomplete')).toBe('new-password')
    expect(await fresh.getAttribute('spellcheck')).toBe('false')
    expect(await page.locator('meta[http-equiv="X-UA-Compatible"]').count()).toBe(1)
  })

  it('no interstitial covers the notice of a title that does not exist', async () => {
    const {origin} = journey()
    // Switches, on the server, whether interstitials are filled. The setting outlives the page, so
    // the test that turns it on must turn it off again.
    const fill = (interstitial: boolean) =>
      fetch(`${origin}/api/dev/ads/fill`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({interstitial}),
      })
    await fill(true)
    try {
      const page = await openAt(journey(), '/dorama/0123456789abcdef01234567')
      await page.getByText('No encontramos este dorama', {exact: true}).waitFor(SOON)
      // Absence cannot be waited for, so an interstitial gets a second and a half to show up
      // before the count is taken.
      await page.waitForTimeout(1500)
      expect(await page.locator('[data-testid="house-interstitial"]').count()).toBe(0)
    } finally {
      // In `finally`, so that a failed expectation does not leave interstitials on for the tests
      // that follow.
      await fill(false)
    }
  })

  it('offline with nothing kept, the notice does not claim to show what was seen', async () => {
    // A new page instead of `openAt`, whose first load would go through with the service reachable
    // and could leave answers behind.
    const page = await journey().newPage()
    await page.addInitScript(() =>
      window.localStorage.setItem('welcome', JSON.stringify({value: false})),
    )
    // Set before the first load, so no catalog request gets an answer. The page itself still
    // loads, since only the GraphQL address is cut off.
    await page.route('**/api/gql', route => route.abort('internetdisconnected'))
    await page.goto(journey().origin)
    const notice = visible(page, 'connection-notice-offline')
    await notice.waitFor(SOON)
    expect(await notice.innerText()).not.toContain('Mostramos lo último que viste')
    expect(await notice.innerText()).toContain('El catálogo necesita conexión a internet')

    // A profile that cannot be asked for is not said to be missing.
    await page.goto(`${journey().origin}/perfil/demo`)
    // The route is still in force after this second load, so the request fails instead of
    // answering that there is no such user, and the wording has to reflect that.
    await page.getByText('Ocurrió un error al obtener el perfil').waitFor(SOON)
    expect(await page.getByText('Es posible que el perfil no exista.').count()).toBe(0)
  })
})
