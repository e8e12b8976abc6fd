/*
 * Drives the push channel and the house ads of the development routes over HTTP, against one
 * service started before the tests and closed after them. Its notifications, fill switches and ad
 * rotation live in the service's memory and carry over from test to test. So the push test reads
 * from a cursor instead of expecting an empty channel, and the ad tests turn both fills back on
 * after each case. Requests go through two small helpers that return the status with the parsed
 * body.
 */
import {type GqlClient, startGqlClient} from './testing/gqlClient'

let service: GqlClient

beforeAll(async () => {
  service = await startGqlClient()
})
afterAll(() => service.close())

/**
 * The ad routes check only the shape of a unit, so this one needs no registration anywhere.
 */
const UNIT = '00000000-0000-4000-8000-000000000001'

/**
 * A string goes out as it stands, which lets a case send broken JSON such as `{nope`. The answer
 * is parsed as JSON, so a route that answers without a body cannot be called through here.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${service.apiBase}/dev/${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
  return {status: response.status, body: await response.json()}
}

async function get(path: string) {
  const response = await fetch(`${service.apiBase}/dev/${path}`)
  // Read as text first because a 204 has no body, and `response.json()` would throw on it.
  const text = await response.text()
  return {
    status: response.status,
    body: text ? JSON.parse(text) : null,
    type: response.headers.get('content-type'),
  }
}

describe('test push channel', () => {
  it('delivers a sent notification to the topic subscribers and the addressed token only', async () => {
    const {body: start} = await get('push?token=t1&topics=all')
    // A poll without `after` returns no notifications, just the newest id. Later polls start from
    // it, whatever was sent before.
    const cursor = start.last
    expect(start.notifications).toEqual([])

    // With neither token nor topic, this goes to the topic `all`.
    const sent = await post('push', {
      title: 'Nuevo episodio',
      body: 'Ya disponible',
      data: {is_serie: '1', serie_id: 'abc'},
    })
    expect(sent.status).toBe(202)
    // A token without a topic keeps this one away from the subscribers of `all`.
    await post('push', {token: 't2', data: {is_movie: '1', movie_id: 'm'}, opened: true})
    await post('push', {data: '{"is_link":"1","link":"https://example.org"}'})

    const forAll = await get(`push?token=t1&topics=all&after=${cursor}`)
    expect(forAll.body.notifications).toEqual([
      {
        id: sent.body.id,
        title: 'Nuevo episodio',
        body: 'Ya disponible',
        data: {is_serie: '1', serie_id: 'abc'},
        opened: false,
      },
      expect.objectContaining({data: {data: '{"is_link":"1","link":"https://example.org"}'}}),
    ])
    const forT2 = await get(`push?token=t2&after=${cursor}`)
    expect(forT2.body.notifications).toEqual([
      expect.objectContaining({data: {is_movie: '1', movie_id: 'm'}, opened: true}),
    ])
    // `last` is the newest id of the channel, not of the notifications delivered: t2 received
    // cursor + 2, yet both polls report cursor + 3.
    expect(forT2.body.last).toBe(forAll.body.last)
  })

  it.each([
    ['a body that is not JSON', '{nope'],
    ['an array', [1]],
    ['data that is a number', {data: 3}],
    ['opened that is not a flag', {opened: 'yes'}],
    ['a title that is too long', {title: 'x'.repeat(501)}],
  ])('refuses %s', async (_name, body) => {
    const {status, body: answer} = await post('push', body)
    expect(status).toBe(400)
    expect(answer.errors[0].message).toEqual(expect.any(String))
  })

  it('offers example bodies naming titles of the database', async () => {
    const {status, body} = await get('push/examples')
    expect(status).toBe(200)
    const bodies = body.examples.map((example: {body: unknown}) => example.body)
    // The order is that of the examples route. The first three entries depend on the database
    // holding a series with a second season and a movie.
    expect(bodies).toEqual([
      expect.objectContaining({
        data: {is_serie: '1', serie_id: expect.stringMatching(/^[0-9a-f]{24}$/)},
      }),
      expect.objectContaining({data: expect.stringContaining('"is_season":true')}),
      expect.objectContaining({opened: true, data: expect.objectContaining({is_movie: '1'})}),
      expect.objectContaining({data: {is_link: '1', link: 'https://example.org/'}}),
    ])
    // Each is a body the push route takes.
    for (const example of bodies) expect((await post('push', example)).status).toBe(202)
  })

  it('refuses a poll without a token', async () => {
    expect((await get('push')).status).toBe(400)
  })
})

describe('house ads', () => {
  // A switch left off would make the following cases receive a 204 instead of a creative.
  afterEach(() => post('ads/fill', {interstitial: true, banner: true}))

  it.each([
    ['interstitial', `ads/interstitial?unit=${UNIT}`, 320, 480],
    ['small banner', `ads/banner?unit=${UNIT}&height=50`, 320, 50],
    ['large banner', `ads/banner?unit=${UNIT}&height=90`, 360, 90],
  ])('serves a %s creative and its picture', async (_name, path, width, height) => {
    const {status, body} = await get(path)
    expect(status).toBe(200)
    expect(body.creative).toMatchObject({
      width,
      height,
      image: expect.stringMatching(/^\/api\/dev\/ads\/creatives\/.+\.svg$/),
    })
    const picture = await fetch(service.origin + body.creative.image)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    // The drawing must have the same size as the one announced with the creative.
    expect(await picture.text()).toContain(`viewBox="0 0 ${width} ${height}"`)
  })

  // The last case really changes its account's password, so it uses a different account from the
  // signed-in case.
  it.each([
    ['a guest', undefined, false, true],
    ['a signed-in user', 'demo', false, false],
    ['a session a password change ended', 'lector', true, true],
  ])(
    'offers the invitation to register to %s only when a guest',
    async (_who, account, revoked, invited) => {
      const headers: Record<string, string> = {}
      if (account) {
        const signIn = async () =>
          (
            await service.gql(
              'mutation ($email: String!) { login(email: $email, password: "miravel123", platform: "miravel") { token } }',
              {email: `${account}@miravel.test`},
            )
          ).data!.login.token as string
        const token = await signIn()
        // A second session makes the change, and the first token, issued before it, is the one
        // sent with the ad requests.
        if (revoked) {
          const other = await signIn()
          const auth = {authorization: `Bear ${other}`}
          const me = await service.gql('{ loggedUser { _id } }', {}, auth)
          const changed = await service.gql(
            'mutation ($_id: MongoID!) { updateUser(_id: $_id, record: {password: "nueva1234"}) { recordId } }',
            {_id: me.data!.loggedUser._id},
            auth,
          )
          expect(changed.errors).toBeUndefined()
        }
        headers.authorization = `Bear ${token}`
      }
      const headlines = new Set<string>()
      for (const path of [
        `ads/interstitial?unit=${UNIT}`,
        `ads/banner?unit=${UNIT}&height=50`,
        `ads/banner?unit=${UNIT}&height=90`,
      ]) {
        // Twice round the rotation of each kind.
        for (let i = 0; i < 6; i++) {
          const response = await fetch(`${service.apiBase}/dev/${path}`, {headers})
          const {creative} = (await response.json()) as {creative: {image: string}}
          const svg = await (await fetch(service.origin + creative.image)).text()
          headlines.add(/font-weight="bold"[^>]*>([^<]+)</.exec(svg)![1])
        }
      }
      // The second check shows that creatives were read at all, so a missing invitation is not
      // just an empty set.
      expect(headlines.has('Crea tu cuenta')).toBe(invited)
      expect(headlines.has('Miravel')).toBe(true)
    },
  )

  it('answers no fill once switched off, for that kind only', async () => {
    expect((await post('ads/fill', {banner: false})).body).toEqual({
      interstitial: true,
      banner: false,
    })
    // The unit and height are valid, so the 204 can come only from the switch.
    expect((await get(`ads/banner?unit=${UNIT}&height=50`)).status).toBe(204)
    expect((await get(`ads/interstitial?unit=${UNIT}`)).status).toBe(200)
  })

  it.each([
    ['an unknown unit', 'ads/interstitial?unit=nope', 404],
    ['a banner height the network lacks', `ads/banner?unit=${UNIT}&height=60`, 400],
    ['an unknown creative', 'ads/creatives/banner50-99.svg', 404],
    ['an unknown route', 'nothing', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status)
  })
})
