import {
  buildSchema,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql'

import {LIST_SIZES, type ListSize} from './limits/listSizes'
import {loadTypeDefs} from './schema'

type Walk = {
  schema: GraphQLSchema
  fragments: Record<string, FragmentDefinitionNode>
  variables: Record<string, unknown>
  /** Each fragment's cost once per multiplier, so fragments spread many times are walked once. */
  known: Map<string, number>
  spreading: Set<string>
}

/** Bounds on the records of nested lists (`Type.field`) over a whole branch of the answer. */
type Bounds = Record<string, number>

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
function recordsOf(key: string, field: FieldNode, isList: boolean, walk: Walk): number {
  const size = LIST_SIZES[key]
  if (!size) return isList ? 1000 : 1
  const argument = size.size && field.arguments?.find(arg => arg.name.value === size.size)
  return argument ? sizeOf(argument.value, size, walk.variables) : (size.absent ?? size.max)
}

/**
 * The cost of a selection answered `times` times: each field once per record it is answered for,
 * a list's fields once per record the list can hold.
 */
function costOf(
  set: SelectionSetNode,
  typeName: string | undefined,
  times: number,
  bounds: Bounds,
  walk: Walk,
): number {
  const parent = typeName ? walk.schema.getType(typeName) : undefined
  const fields = isObjectType(parent) ? parent.getFields() : {}
  let cost = 0
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      cost += times
      const name = selection.name.value
      const key = `${typeName}.${name}`
      const type = fields[name]?.type
      const isList = !!type && isListType(getNullableType(type))
      const records = LIST_SIZES[key] || isList ? recordsOf(key, selection, isList, walk) : 1
      const inner = Math.min(times * records, bounds[key] ?? Infinity)
      // The values of a list of scalars.
      if (!selection.selectionSet) cost += isList ? inner : 0
      else {
        const nested = {...bounds}
        for (const [within, most] of Object.entries(LIST_SIZES[key]?.within ?? {})) {
          nested[within] = Math.min(nested[within] ?? Infinity, times * most)
        }
        const named = type ? getNamedType(type).name : undefined
        cost += costOf(selection.selectionSet, named, inner, nested, walk)
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const named = selection.typeCondition?.name.value ?? typeName
      cost += costOf(selection.selectionSet, named, times, bounds, walk)
    } else {
      cost += fragmentCost(selection.name.value, times, bounds, walk)
    }
  }
  return cost
}

function fragmentCost(name: string, times: number, bounds: Bounds, walk: Walk): number {
  const id = `${name} ${times} ${JSON.stringify(bounds)}`
  const known = walk.known.get(id)
  if (known !== undefined) return known
  const fragment = walk.fragments[name]
  // A fragment spread inside itself is a cycle, which validation refuses on its own.
  if (!fragment || walk.spreading.has(name)) return 0
  walk.spreading.add(name)
  const type = fragment.typeCondition.name.value
  const cost = costOf(fragment.selectionSet, type, times, bounds, walk)
  walk.spreading.delete(name)
  walk.known.set(id, cost)
  return cost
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
  const fragments: Record<string, FragmentDefinitionNode> = {}
  const operations: OperationDefinitionNode[] = []
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition
    else if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition)
  }
  const operation = operationName
    ? operations.find(candidate => candidate.name?.value === operationName)
    : operations[0]
  if (!operation) return 0
  const schema = serviceSchema()
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType()
  return costOf(
    operation.selectionSet,
    root?.name,
    1,
    {},
    {
      schema,
      fragments,
      variables,
      known: new Map(),
      spreading: new Set(),
    },
  )
}
