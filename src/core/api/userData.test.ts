/*
 * Checks the hand-written catalog lists against the GraphQL schema files and the app's own query
 * documents, so a field or type added on one side cannot go unnoticed on the other. Two schemas
 * are built while the module loads: the catalog part alone decides what may be listed, the whole
 * one gives types to the documents' selections. Each query operation then becomes a test case of
 * its own. The last cases run the cache filter and the entry-name reader on hand-made input.
 */
import {readFileSync} from 'node:fs'
import {join} from 'node:path'
import type {NormalizedCacheObject} from '@apollo/client'
import {
  buildSchema,
  getNamedType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  TypeInfo,
  visit,
  visitWithTypeInfo,
} from 'graphql'

import {appDocuments} from '@/app/testing/appDocuments'
import {loadTypeDefs} from '../../../server/src/schema'
import {CATALOG_ROOT_FIELDS, CATALOG_TYPES, catalogOnly, isCatalogEntry} from './userData'

const SCHEMA_DIR = join(__dirname, '../../../server/src/schema')
// The service's catalog part, which answers every visitor alike (its resolvers never read the
// token's user); the account part extends it.
const catalogSchema = buildSchema(
  ['base.graphql', 'catalog.graphql']
    .map(name => readFileSync(join(SCHEMA_DIR, name), 'utf8'))
    .join('\n'),
)
/**
 * The whole schema is needed here: against the catalog part alone, account fields would have no
 * type and their records would go uncounted.
 */
const schema = buildSchema(loadTypeDefs())
const catalogQueryFields = Object.keys(catalogSchema.getQueryType()!.getFields())

/** The normalized types (those with an `_id` or `id`) a document's selections reach, per root field. */
function recordTypesByRootField(operation: OperationDefinitionNode): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>()
  const typeInfo = new TypeInfo(schema)
  let root = ''
  let depth = 0
  visit(
    {kind: Kind.DOCUMENT, definitions: [operation]},
    visitWithTypeInfo(typeInfo, {
      Field: {
        enter(node) {
          // The old depth is tested, so only a field entered at 0 is a root. In `{listGenres
          // {_id}}`, `listGenres` enters at 0 and `_id` at 1; both leave again, so a following
          // sibling is a root too.
          if (depth++ === 0) {
            root = node.name.value
            // A root field asked for twice under different aliases keeps adding to one set.
            found.set(root, found.get(root) ?? new Set())
          }
          const type = typeInfo.getType()
          // Lists and non-null wrappers come off first: `[Genre!]!` counts as `Genre`.
          const named = type && getNamedType(type)
          if (isObjectType(named) && ('_id' in named.getFields() || 'id' in named.getFields())) {
            found.get(root)!.add(named.name)
          }
        },
        leave() {
          depth--
        },
      },
    }),
  )
  return found
}

const operations = appDocuments().flatMap(({name, document}) =>
  document.definitions
    .filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'query',
    )
    .map(operation => ({name, operation})),
)

describe('the line between the catalog and the user’s data', () => {
  it('declares as catalog only what the service answers every visitor alike', () => {
    expect([...CATALOG_ROOT_FIELDS].filter(field => !catalogQueryFields.includes(field))).toEqual(
      [],
    )
    expect([...CATALOG_TYPES].filter(type => !catalogSchema.getType(type))).toEqual([])
  })

  // A query is catalog when all it asks is catalog, and then everything it brings is kept;
  // otherwise all it brings goes at a change of user. None may straddle the line.
  it.each(operations)('puts $name on one side of the line', ({operation}) => {
    const byRoot = recordTypesByRootField(operation)
    const roots = [...byRoot.keys()]
    const catalog = roots.filter(field => CATALOG_ROOT_FIELDS.has(field))
    // With two root fields, one catalog field gives true; none or both give false.
    expect({mixed: catalog.length > 0 && catalog.length < roots.length}).toEqual({mixed: false})
    for (const field of roots) {
      // A catalog field of the service that is not declared would be dropped at each sign-out.
      expect({field, declared: CATALOG_ROOT_FIELDS.has(field)}).toEqual({
        field,
        declared: catalogQueryFields.includes(field),
      })
      if (!CATALOG_ROOT_FIELDS.has(field)) continue
      // `catalogOnly` keeps a catalog root entry but filters records by type, so an unlisted type
      // would leave that entry pointing at a dropped record.
      const outside = [...byRoot.get(field)!].filter(type => !CATALOG_TYPES.has(type))
      expect({field, outside}).toEqual({field, outside: []})
    }
  })

  it('keeps from an extracted cache the catalog entries and records alone', () => {
    const data = {
      ROOT_QUERY: {
        __typename: 'Query',
        'trendsDoramas({"limit":10})': [{__ref: 'Dorama:1'}],
        'detailConfig({"filter":{"platform":"miravel"}})': {__ref: 'Config:c'},
        loggedUser: {__ref: 'User:u'},
        'paginationFav({"user_id":"u"})': {count: 1, items: [{__ref: 'Fav:f'}]},
        'somethingAddedLater({})': 'x',
      },
      ROOT_MUTATION: {__typename: 'Mutation', 'login({})': {token: 't'}},
      'Dorama:1': {__typename: 'Dorama', _id: '1'},
      'Config:c': {__typename: 'Config', _id: 'c'},
      'User:u': {__typename: 'User', _id: 'u', email: 'a@b.c'},
      'Fav:f': {__typename: 'Fav', _id: 'f'},
      'Mylist:l': {__typename: 'Mylist', _id: 'l'},
    } as unknown as NormalizedCacheObject
    // `Mylist:l` has no root entry pointing at it: records go by their `__typename`, not by what
    // reaches them.
    const kept = catalogOnly(data)
    expect(Object.keys(kept).sort()).toEqual(['Config:c', 'Dorama:1', 'ROOT_QUERY'])
    expect(Object.keys(kept.ROOT_QUERY!).filter(name => name !== '__typename')).toEqual([
      'trendsDoramas({"limit":10})',
      'detailConfig({"filter":{"platform":"miravel"}})',
    ])
  })

  // Store names carry arguments after `(` or after `:`, and the name ends at either. `__typename`
  // is no catalog entry, which is why `catalogOnly` and `evictUserData` test for it separately.
  it.each([
    ['listGenres({"limit":3})', true],
    ['paginationDorama:{"page":1}', true],
    ['detailMylistById({"_id":"l"})', false],
    ['listSeenDoramas', false],
    ['__typename', false],
  ])('reads the root entry %s as catalog: %s', (name, catalog) => {
    expect(isCatalogEntry(name)).toBe(catalog)
  })
})
