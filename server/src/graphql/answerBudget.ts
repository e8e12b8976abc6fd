import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  isLeafType,
  isObjectType,
} from 'graphql'

import {CODES, TEXTS} from '../errors'

/** Bytes of the answer built so far, per request (keyed by its context). */
const spent = new WeakMap<object, {bytes: number}>()

/** About the bytes a value takes in the JSON answer. */
function sizeOf(value: unknown): number {
  if (typeof value === 'string') return value.length + 3
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + sizeOf(item) + 1, 2)
  if (value !== null && typeof value === 'object') return JSON.stringify(value).length
  return 6
}

/**
 * The schema with every scalar field counting the bytes it adds to its request's answer: past
 * `maxBytes`, the remaining fields fail at once instead of being resolved, so an answer that grows
 * past the cap stops being built then, not after it has been built whole.
 */
export function withAnswerBudget(schema: GraphQLSchema, maxBytes: number): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue
    for (const field of Object.values(type.getFields())) {
      if (!isLeafType(getNamedType(field.type))) continue
      const resolve: GraphQLFieldResolver<unknown, object> = field.resolve ?? defaultFieldResolver
      const overhead = field.name.length + 4
      field.resolve = (source, args, context, info) => {
        let budget = spent.get(context)
        if (!budget) spent.set(context, (budget = {bytes: 0}))
        if (budget.bytes > maxBytes) {
          throw new GraphQLError(TEXTS.answerTooLarge, {extensions: {code: CODES.answerTooLarge}})
        }
        const value = resolve(source, args, context, info)
        if (value instanceof Promise) {
          return value.then(settled => {
            budget.bytes += overhead + sizeOf(settled)
            return settled
          })
        }
        budget.bytes += overhead + sizeOf(value)
        return value
      }
    }
  }
  return schema
}
