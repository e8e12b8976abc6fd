/*
 * Holds the size table to the schema and to the seeded data, then checks what follows from it. The
 * schema is walked to find each list field, the shortest document reaching it is built, and
 * queryCost is asked what the list adds. A running server then supplies the seed's longest lists,
 * which must fit the catalog caps, and two more servers outside development show that abusive
 * documents are refused and that error messages leave the schema unnamed.
 */
import {
  buildSchema,
  getNamedType,
  getNullableType,
  type GraphQLField,
  type GraphQLObjectType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  parse,
} from 'graphql'

import {loadTypeDefs} from '../schema'
import {type GqlClient, startGqlClient} from '../testing/gqlClient'
import {MAX_COST} from './limits'
import {CATALOG_LIST_SIZES, LIST_SIZES} from './listSizes'
import {queryCost} from './queryCost'

/**
 * Built from the type definitions without resolvers: enough to read types and arguments, and to
 * cost a document, but not to run one.
 */
const schema = buildSchema(loadTypeDefs())
/**
 * Argument names that set how many records a field answers. A new size argument under another name
 * has to be added here, or the first test below will not ask for its entry unless the field is
 * itself a list.
 */
const SIZE_ARGUMENTS = ['limit', 'perPage', '_ids']

type Field = {key: string; type: GraphQLObjectType; field: GraphQLField<unknown, unknown>}

/**
 * Introspection types start with two underscores and are left out, because the size table does not
 * cover them.
 */
function allFields(): Field[] {
  return Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLObjectType => isObjectType(type) && !type.name.startsWith('__'))
    .flatMap(type =>
      Object.values(type.getFields()).map(field => ({
        key: `${type.name}.${field.name}`,
        type,
        field,
      })),
    )
}

/**
 * Only the outer non-null mark is taken off before the check, so `[Genre!]!` counts as a list and
 * a pagination object does not.
 */
const isList = ({field}: Field) => isListType(getNullableType(field.type))

/** Arguments for a field: its required ones with placeholder values, sizes at 1. */
function argumentsOf(field: GraphQLField<unknown, unknown>): string {
  // Sizes are 1 so that the fields on a path multiply the cost as little as possible. The
  // placeholders only have to parse: these documents are costed, never validated or run.
  const parts = field.args.flatMap(arg => {
    if (arg.name === '_ids') return ['_ids: ["x"]']
    if (SIZE_ARGUMENTS.includes(arg.name)) return [`${arg.name}: 1`]
    if (!isNonNullType(arg.type)) return []
    const name = getNamedType(arg.type).name
    return [`${arg.name}: ${name === 'Int' || name === 'Float' ? 1 : '"x"'}`]
  })
  return parts.length ? `(${parts.join(', ')})` : ''
}

/** The shortest selection path from Query down to a type, as document text around `inner`. */
function pathTo(target: string): ((inner: string) => string) | null {
  // A breadth-first search: each queue entry pairs a type name with a function that wraps inner
  // text in the path found so far. The first path to reach a type has the fewest fields.
  const queue: [string, (inner: string) => string][] = [['Query', inner => `{ ${inner} }`]]
  const seen = new Set(['Query'])
  while (queue.length) {
    const [name, wrap] = queue.shift()!
    if (name === target) return wrap
    const type = schema.getType(name)
    if (!isObjectType(type)) continue
    for (const field of Object.values(type.getFields())) {
      const next = getNamedType(field.type)
      if (!isObjectType(next) || seen.has(next.name)) continue
      // Marked when queued, not when taken out, so that a type is queued once and types that refer
      // to each other cannot loop.
      seen.add(next.name)
      // The new wrapper puts its field around `inner` and hands the result to the outer one, so
      // for Movie the text grows into something like `{ carrouselMovies(limit: 1) { name } }`.
      queue.push([next.name, inner => wrap(`${field.name}${argumentsOf(field)} { ${inner} }`)])
    }
  }
  // The queue ran empty, so no chain of object fields leads from Query to the type.
  return null
}

describe('the cost of lists', () => {
  it('knows how many records every list field of the schema answers at most', () => {
    const missing = allFields()
      .filter(
        field => isList(field) || field.field.args.some(arg => SIZE_ARGUMENTS.includes(arg.name)),
      )
      .filter(({key}) => !LIST_SIZES[key])
      .map(({key}) => key)
    expect(missing).toEqual([])
  })

  // Query lists and nested lists whose entry names no size argument; the entry is read without a
  // check, so a list missing from the table fails here at load.
  const unsized = allFields().filter(
    field => isList(field) && field.type.name !== 'Mutation' && !LIST_SIZES[field.key].size,
  )

  // Each list without a size argument, and those whose size argument is left out, count the most
  // records they can answer: one more field inside costs that many.
  it.each(
    allFields()
      .filter(field => isList(field) && field.type.name !== 'Mutation')
      // A list of ids is always given and counts its ids.
      .filter(({field}) => !field.args.some(arg => arg.name === '_ids'))
      .map(field => [field.key, field] as const),
  )('%s counts its most records when no size is given', (_key, {key, type, field}) => {
    const wrap = pathTo(type.name)
    expect(wrap).not.toBeNull()
    const leaf = isLeafType(getNamedType(field.type))
    // Takes the size arguments out again, so the list is costed at its default. "(limit: 1)"
    // becomes "()" and then nothing; a comma left behind does no harm, as GraphQL ignores commas.
    const args = argumentsOf(field)
      .replace(/(limit|perPage): 1,? ?/g, '')
      .replace(/\(\)/, '')
    const inner = leaf ? `${field.name}${args}` : `${field.name}${args} { __typename }`
    // `__typename` keeps the selection from being empty. The same path is costed with and without
    // the list, and the difference is what the list alone adds.
    const without = queryCost(parse(wrap!('__typename')))
    const withList = queryCost(parse(wrap!(`__typename ${inner}`)))
    const size = LIST_SIZES[key]
    // A list of objects costs its own field plus one `__typename` per record, hence the extra 1.
    // For scalars the values alone are asked for as the lower bound.
    expect(withList - without).toBeGreaterThanOrEqual((size.absent ?? size.max) + (leaf ? 0 : 1))
  })

  it('covers lists without a size argument', () => {
    expect(unsized.map(({key}) => key)).toEqual(
      expect.arrayContaining(['Query.userMylist', 'Mylist.list', 'User.followers', 'Section.list']),
    )
  })

  // With userMylist the 50 lists cost 50 for `name` and 50 for `list`; 50 × 1000 titles would be
  // 50,000, but the shared bound holds them to 2000, each with two fields. For uploaders the last
  // 10 are the values of a scalar list.
  it.each([
    // document, variables, cost
    ['{ listProblems(filter: {problem_id: "x"}) { server } }', {}, 1 + 1000],
    ['{ listProblems(limit: 5) { server } }', {}, 1 + 5],
    ['{ detailMylistById(_id: "x") { list { _id } } }', {}, 1 + 1 + 1000],
    ['{ userMylist { name list { _id name } } }', {}, 1 + 50 + 50 + 2000 * 2],
    ['{ userFavs(limit: 10000) { _id } }', {}, 1 + 1000],
    ['{ listCountriesByIds(_ids: ["a", "b"]) { _id } }', {}, 1 + 2],
    ['query ($ids: [MongoID!]!) { listCountriesByIds(_ids: $ids) { _id } }', {ids: ['a']}, 2],
    ['{ detailMovieById(_id: "x") { uploaders } }', {}, 1 + 1 + 10],
  ])('%s with %j costs %d', (text, variables, cost) => {
    expect(queryCost(parse(text), variables)).toBe(cost)
  })
})

describe('the catalog’s lists', () => {
  let client: GqlClient
  beforeAll(async () => {
    client = await startGqlClient()
  })
  afterAll(() => client.close())

  // No request adds to these lists, so the seed's longest must fit their caps.
  const longestOf: [string[], string][] = [
    [['DoramaSchedule.days'], "SELECT max(json_array_length(data, '$.schedule.days')) FROM titles"],
    [['Config.servers'], 'SELECT max(json_array_length(servers)) FROM configs'],
    [['Config.languages'], 'SELECT max(json_array_length(languages)) FROM configs'],
    [['Config.countries'], 'SELECT max(json_array_length(countries)) FROM configs'],
    [
      ['Genre.platforms', 'Label.platforms', 'Network.platforms'],
      'SELECT max(json_array_length(platforms)) FROM refs',
    ],
    [
      ['Movie.uploaders', 'Dorama.uploaders'],
      "SELECT max(json_array_length(data, '$.uploaders')) FROM titles",
    ],
    [
      ['Movie.subbers', 'Dorama.subbers'],
      "SELECT max(json_array_length(data, '$.subbers')) FROM titles",
    ],
    [
      ['Movie.languages', 'Dorama.languages'],
      "SELECT max(json_array_length(data, '$.languages')) FROM titles",
    ],
    [
      [
        'Movie.genres',
        'Movie.labels',
        'Movie.networks',
        'Dorama.genres',
        'Dorama.labels',
        'Dorama.networks',
      ],
      `SELECT max(n) FROM (SELECT count(*) AS n FROM title_refs x JOIN refs r ON r._id = x.ref_id
       GROUP BY x.title_id, r.kind)`,
    ],
    [['Episode.languages'], "SELECT max(json_array_length(data, '$.languages')) FROM episodes"],
    [['Episode.sources'], "SELECT max(json_array_length(data, '$.sources')) FROM episodes"],
    [['People.doramas'], "SELECT max(json_array_length(data, '$.doramas')) FROM people"],
    [['People.movies'], "SELECT max(json_array_length(data, '$.movies')) FROM people"],
    [
      ['Section.list'],
      'SELECT max(n) FROM (SELECT count(*) AS n FROM section_entries GROUP BY section_id)',
    ],
    [['Query.listSections'], 'SELECT count(*) FROM sections'],
  ]
  it.each(longestOf)('%j hold the seeded data', (keys, sql) => {
    // `pluck` makes the row answer its single column instead of an object.
    const longest = client.service.db.prepare(sql).pluck().get() as number
    // A mistyped JSON path would give null, which fails here rather than passing as a short list.
    expect(longest).toBeGreaterThan(0)
    for (const key of keys) expect(CATALOG_LIST_SIZES[key]).toBeGreaterThanOrEqual(longest)
  })

  // Both sides are sorted, so a cap without a query, a query without a cap and a key listed twice
  // all fail.
  it('covers every catalog list of the cap table', () => {
    expect(longestOf.flatMap(([keys]) => keys).sort()).toEqual(
      Object.keys(CATALOG_LIST_SIZES).sort(),
    )
  })
})

/**
 * Has the form of a record id, 24 hexadecimal digits, so the documents are not turned away for a
 * malformed id before their cost is judged.
 */
const ID = '5f0c1e2d3c4b5a6978877665'
const aliases = (count: number, text: string) =>
  Array.from({length: count}, (_, i) => `a${i}: ${text}`).join(' ')

describe('abusive documents', () => {
  let client: GqlClient
  beforeAll(async () => {
    client = await startGqlClient({development: false})
  })
  afterAll(() => client.close())

  // Two of the costs: 25 × (1 + 1000 × 200) = 5,000,025 for the reports, and 40 × (1 + 20 + 20 ×
  // 50) = 40,840 for the sections, the latter not far above MAX_COST.
  it.each([
    [
      'reports of one item without a limit, 25 aliases of 200 descriptions',
      `{ ${aliases(25, `listProblems(filter: {problem_id: "${ID}"}) { ...D }`)} }
       fragment D on Problem { ${aliases(200, 'description')} }`,
    ],
    [
      'the titles of 100 lists, 240 aliases each',
      `{ paginationMylist(perPage: 100) { items { list { ${aliases(240, 'name')} } } } }`,
    ],
    [
      'one account’s lists with all their titles, 20 times',
      `{ ${aliases(20, 'userMylist { list { _id name slug } }')} }`,
    ],
    [
      'every follow list of a profile, 30 times',
      `{ ${aliases(30, 'loggedUser { followers { user_id names } }')} }`,
    ],
    [
      'every like of a list, 40 times',
      `{ ${aliases(40, `detailMylistById(_id: "${ID}") { user_likes }`)} }`,
    ],
    [
      'all sections with their entries, 40 times',
      `{ ${aliases(40, 'listSections { list { _id } }')} }`,
    ],
  ])('refuses %s before running it', async (_case, query) => {
    const started = Date.now()
    const answer = await client.gql(query)
    expect(answer.errors?.[0]?.extensions?.code).toBe('TOO_COSTLY')
    expect(answer.data).toBeUndefined()
    expect(Date.now() - started).toBeLessThan(1000)
    // Costs the text directly as well, so the refusal is tied to the cost and not to another
    // limit.
    expect(queryCost(parse(query))).toBeGreaterThan(MAX_COST)
  })
})

describe('errors in production', () => {
  let client: GqlClient
  beforeAll(async () => {
    client = await startGqlClient({development: false})
  })
  afterAll(() => client.close())

  // Unknown fields and unknown filter keys share one message, and bad variable values share
  // another; neither repeats the offending name.
  it.each([
    ['{ nope }', {}, 'La consulta no es válida para este servicio'],
    [
      '{ detailConfig(filter: {nope: 1}) { name } }',
      {},
      'La consulta no es válida para este servicio',
    ],
    [
      'query ($n: Int) { listMovies(limit: $n) { _id } }',
      {n: 'x'},
      'Los datos enviados con la consulta no son válidos',
    ],
    [
      'query ($s: SortFindManyMovieInput) { listMovies(sort: $s) { _id } }',
      {s: 'ID_DES'},
      'Los datos enviados con la consulta no son válidos',
    ],
  ])('%s answers without naming the schema', async (query, variables, message) => {
    const answer = await client.gql(query, variables)
    expect(answer.errors?.map(error => error.message)).toEqual([message])
  })
})
