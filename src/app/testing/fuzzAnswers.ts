// Answers made up from the service's schema: every field the document asks for, with the odd values a
// real service can send (nulls where the schema allows them, empty lists and texts, strange numbers).
import {ApolloLink} from '@apollo/client'
import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  getOperationAST,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type SelectionSetNode,
} from 'graphql'
import {Observable} from 'rxjs'

import {loadTypeDefs} from '../../../server/src/schema'

/** A seeded source of numbers in [0, 1): the same seed gives the same answers. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const TEXTS = [
  '',
  ' ',
  'a',
  'Corazón & ?a=1&b=2 / %',
  'x'.repeat(400),
  'null',
  'undefined',
  '0',
  'http://',
  'javascript:alert(1)',
  '/path/picture.jpg',
  '<b>negrita</b>',
  '😀 文字 한국어',
]
const INTS = [0, 1, -1, 2, 7, 45, 99999, 2147483647]
const FLOATS = [0, 0.5, -3.25, 10, 1e9]
const DATES = [
  '',
  'not a date',
  '2024-02-30T00:00:00.000Z',
  '2023-05-01T12:00:00.000Z',
  '0',
  '1e20',
]
const JSONS: unknown[] = [{}, [], 'x', 0, {a: 1}, null]
const LENGTHS = [0, 0, 1, 2, 3, 5]

export type FuzzOptions = {
  /** Chance of a null in a field that may be null. */
  nulls?: number
  /** Requests answered before the service goes quiet, so a request loop cannot run for ever. */
  maxRequests?: number
}

/** A made-up service that counts what it was asked. */
export type FuzzLink = ApolloLink & {
  /** Operation names in the order they were asked. */
  asked: string[]
}

let schemaCache: GraphQLSchema | null = null
function schema(): GraphQLSchema {
  schemaCache ??= buildSchema(loadTypeDefs())
  return schemaCache
}

/** Made-up `data` of one operation of `document`, shaped by the schema. */
export function fuzzData(
  document: DocumentNode,
  random: () => number,
  options: FuzzOptions = {},
  operationName?: string,
): Record<string, unknown> {
  const nulls = options.nulls ?? 0.25
  const s = schema()
  const operation = getOperationAST(document, operationName)
  if (!operation) throw new Error('The document has no operation')
  const fragments = new Map<string, FragmentDefinitionNode>()
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition)
  }
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]

  const appliesTo = (condition: string | undefined, type: GraphQLObjectType) => {
    if (!condition || condition === type.name) return true
    const named = s.getType(condition)
    return !!named && isAbstractType(named) && s.isSubType(named, type)
  }

  const objectOf = (type: GraphQLObjectType, selections: SelectionSetNode) => {
    const result: Record<string, unknown> = {}
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const name = selection.name.value
          const key = selection.alias?.value ?? name
          if (name === '__typename') {
            result[key] = type.name
            continue
          }
          const field = type.getFields()[name]
          if (!field) throw new Error(`${type.name} has no field ${name}`)
          result[key] = valueOf(field.type, selection.selectionSet, true)
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (appliesTo(selection.typeCondition?.name.value, type)) visit(selection.selectionSet)
        } else {
          const fragment = fragments.get(selection.name.value)
          if (fragment && appliesTo(fragment.typeCondition.name.value, type))
            visit(fragment.selectionSet)
        }
      }
    }
    visit(selections)
    // The client names every object by its type; the generator does the same.
    result.__typename = type.name
    return result
  }

  const valueOf = (
    type: GraphQLOutputType,
    selections: SelectionSetNode | undefined,
    nullable: boolean,
  ): unknown => {
    if (isNonNullType(type)) return valueOf(type.ofType, selections, false)
    if (nullable && random() < nulls) return null
    if (isListType(type)) {
      return Array.from({length: pick(LENGTHS)}, () => valueOf(type.ofType, selections, true))
    }
    if (isAbstractType(type)) return objectOf(pick(s.getPossibleTypes(type)), selections!)
    if (isObjectType(type)) return objectOf(type, selections!)
    if (isEnumType(type)) return pick(type.getValues()).value
    switch (type.name) {
      case 'Int':
        return pick(INTS)
      case 'Float':
        return pick(FLOATS)
      case 'Boolean':
        return random() < 0.5
      case 'ID':
      case 'MongoID':
        // A handful of ids, so records meet again in the normalized cache.
        return pick(['', 'a1', 'b2', 'c3', '64b000000000000000000001'])
      case 'Date':
        return pick(DATES)
      case 'JSON':
        return pick(JSONS)
      default:
        return pick(TEXTS)
    }
  }

  const root = operation.operation === 'mutation' ? s.getMutationType() : s.getQueryType()
  if (!root) throw new Error(`The schema has no ${operation.operation} type`)
  const data = objectOf(root, operation.selectionSet)
  delete data.__typename
  return data
}

/**
 * A link that answers every operation with made-up data; now and then with a GraphQL error or a
 * transport failure instead, as a real service may.
 */
export function fuzzLink(random: () => number, options: FuzzOptions = {}): FuzzLink {
  const asked: string[] = []
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        asked.push(operation.operationName ?? '')
        if (asked.length > (options.maxRequests ?? 150)) return
        const roll = random()
        const timer = setTimeout(() => {
          if (roll < 0.05) {
            observer.error(new Error('Failed to fetch'))
            return
          }
          if (roll < 0.1) {
            observer.next({data: null, errors: [{message: 'Ocurrió un error'}]})
          } else {
            observer.next({
              data: fuzzData(operation.query, random, options, operation.operationName),
            })
          }
          observer.complete()
        }, 0)
        return () => clearTimeout(timer)
      }),
  )
  return Object.assign(link, {asked})
}
