/*
 * Runs limitsPlugin through a started server: documents over MAX_COST are refused before their
 * resolvers run, an ordinary page passes, and the development switch decides both introspection
 * and the "Did you mean" hints. Each describe block starts one client in beforeAll, shares it
 * among its tests and closes it in afterAll.
 */
import {type GqlClient, startGqlClient} from '../testing/gqlClient'
import {MAX_COST} from './limits'

/**
 * Numbered aliases keep the copies apart, since equal fields would merge into one: fields(2) gives
 * "n0: name n1: name".
 */
const fields = (count: number) => Array.from({length: count}, (_, i) => `n${i}: name`).join(' ')
const pages = (count: number, perPage: number, inner: string) =>
  Array.from(
    {length: count},
    (_, i) => `p${i}: paginationDorama(perPage: ${perPage}) { items { ${inner} } }`,
  ).join(' ')

describe('query cost', () => {
  let client: GqlClient
  beforeAll(async () => {
    client = await startGqlClient()
  })
  afterAll(() => client.close())

  // The costs are 100 × (1 + 100 + 100 × 200) = 2,010,100, then 1 + 100 + 100 × 300 = 30,101 and 3
  // × (1 + 100 + 100 × 100) = 30,303, so the last two pass MAX_COST only narrowly.
  it.each([
    [
      '100 × 200 aliases over pages of 100',
      `{ ${pages(100, 100, '...F')} } fragment F on Dorama { ${fields(200)} }`,
    ],
    ['one page of 100 with 300 aliases', `{ ${pages(1, 100, fields(300))} }`],
    [
      'a page size given as a variable',
      `query ($n: Int) { ${pages(3, 100, fields(100)).replace(/100\)/g, '$n)')} }`,
    ],
  ])('refuses %s before running it', async (_case, query) => {
    const started = Date.now()
    const answer = await client.gql(query, {n: 100})
    expect(answer.data).toBeUndefined()
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'La consulta pide demasiados datos a la vez',
        extensions: {code: 'TOO_COSTLY'},
      }),
    ])
    expect(Date.now() - started).toBeLessThan(1000)
  })

  it('answers a page of 48 titles with their usual fields', async () => {
    const answer = await client.gql(
      `{ paginationDorama(perPage: 48) { count items { _id name name_es poster_path } } }`,
    )
    expect(answer.errors).toBeUndefined()
    expect(answer.data?.paginationDorama.items).toHaveLength(48)
    // The document itself costs 1 + 48 + 48 + 48 × 4 = 289; this line keeps room for 2400.
    expect(MAX_COST).toBeGreaterThan(48 * 5 * 10)
  })
})

describe.each([
  // development, introspection answered, suggestions given
  [true, true, true],
  [false, false, false],
])('development %s', (development, introspection, suggestions) => {
  let client: GqlClient
  beforeAll(async () => {
    client = await startGqlClient({development})
  })
  afterAll(() => client.close())

  it(`${introspection ? 'answers' : 'refuses'} introspection`, async () => {
    const answer = await client.gql('{ __schema { queryType { name } } }')
    // A refused query has no data, so the comparison gives false instead of throwing.
    expect(answer.data?.__schema?.queryType?.name === 'Query').toBe(introspection)
  })

  it(`${suggestions ? 'gives' : 'gives no'} "Did you mean" hints`, async () => {
    const answers = await Promise.all([
      client.gql('{ detailConfi { name } }'),
      client.gql('query ($s: SortFindManyMovieInput) { listMovies(sort: $s) { _id } }', {
        s: 'ID_DES',
      }),
    ])
    const messages = answers.flatMap(answer => answer.errors ?? []).map(error => error.message)
    // The count matters because `every` is true on an empty list.
    expect(messages).toHaveLength(2)
    expect(messages.every(message => message.includes('Did you mean'))).toBe(suggestions)
  })
})
