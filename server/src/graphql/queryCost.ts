import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  getNamedType,
  getNullableType,
  type GraphQLSchema,
  isListType,
  isObjectType,
  Kind,
  type ValueNode,
} from 'graphql'

import {loadTypeDefs} from '../schema'
import {documentParts, type Measure, measureSelections} from './documentWalk'
import {LIST_SIZES, type ListSize} from './listSizes'

/** Bounds on the records of nested lists (`Type.field`) over a whole branch of the answer. */
type Bounds = Record<string, number>

/** Where a selection is measured: on which type, answered how many times, within which bounds. */
type Scope = {typeName: string | undefined; times: number; bounds: Bounds}

let schemaOnce: GraphQLSchema | undefined

function serviceSchema(): GraphQLSchema {
  schemaOnce ??= buildSchema(loadTypeDefs())
  return schemaOnce
}

/**
 * The records a size argument asks for, capped at the field's most. A variable without a value, or
 * a size that is not a number, counts as the most, so a document is judged by the most it can ask
 * for; a list of ids counts its ids.
 */
function sizeOf(value: ValueNode, size: ListSize, variables: Record<string, unknown>): number {
  const given =
    value.kind === Kind.VARIABLE
      ? variables[value.name.value]
      : value.kind === Kind.INT || value.kind === Kind.FLOAT
        ? Number(value.value)
        : value.kind === Kind.LIST
          ? value.values.length
          : undefined
  const count = Array.isArray(given) ? given.length : given
  if (typeof count !== 'number' || !Number.isFinite(count)) return size.max
  return Math.min(size.max, Math.max(1, Math.floor(count)))
}

/** How many records a field answers at most, by the size table; an unlisted list counts 1000. */
function recordsOf(
  key: string,
  field: FieldNode,
  isList: boolean,
  variables: Record<string, unknown>,
): number {
  const size = LIST_SIZES[key]
  if (!size) return isList ? 1000 : 1
  const argument = size.size && field.arguments?.find(arg => arg.name.value === size.size)
  return argument ? sizeOf(argument.value, size, variables) : (size.absent ?? size.max)
}

/**
 * The cost of a selection answered `times` times: each field once per record it is answered for,
 * a list's fields once per record the list can hold.
 */
function costMeasure(schema: GraphQLSchema, variables: Record<string, unknown>): Measure<Scope> {
  return {
    field(node, {typeName, times, bounds}, inner) {
      const parent = typeName ? schema.getType(typeName) : undefined
      const name = node.name.value
      const key = `${typeName}.${name}`
      const type = isObjectType(parent) ? parent.getFields()[name]?.type : undefined
      const isList = !!type && isListType(getNullableType(type))
      const records = LIST_SIZES[key] || isList ? recordsOf(key, node, isList, variables) : 1
      const answered = Math.min(times * records, bounds[key] ?? Infinity)
      // The values of a list of scalars.
      if (!node.selectionSet) return times + (isList ? answered : 0)
      const nested = {...bounds}
      for (const [within, most] of Object.entries(LIST_SIZES[key]?.within ?? {})) {
        nested[within] = Math.min(nested[within] ?? Infinity, times * most)
      }
      const named = type ? getNamedType(type).name : undefined
      return times + inner(node.selectionSet, {typeName: named, times: answered, bounds: nested})
    },
    add: (a, b) => a + b,
    narrow: (scope, typeCondition) => ({...scope, typeName: typeCondition ?? scope.typeName}),
    // A fragment's cost depends on its type (its condition), the times and the bounds.
    rememberAs: ({typeName, times, bounds}) => `${typeName} ${times} ${JSON.stringify(bounds)}`,
  }
}

/**
 * What an operation costs before it runs: every field it selects, aliases and fragments expanded,
 * times the most records each list above it can answer (see LIST_SIZES). A page of 48 titles with
 * 10 fields each costs about 500.
 */
export function queryCost(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  operationName?: string | null,
): number {
  const {fragments, operations} = documentParts(document)
  const operation = operationName
    ? operations.find(candidate => candidate.name?.value === operationName)
    : operations[0]
  if (!operation) return 0
  const schema = serviceSchema()
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType()
  return measureSelections(operation.selectionSet, fragments, costMeasure(schema, variables), {
    typeName: root?.name,
    times: 1,
    bounds: {},
  })
}
