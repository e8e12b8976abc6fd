import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql'

import {MAX_PER_PAGE} from '../paging'

/** The arguments that set how many records a field answers. */
const SIZE_ARGUMENTS = ['perPage', 'limit']

type Walk = {
  fragments: Record<string, FragmentDefinitionNode>
  variables: Record<string, unknown>
  /** Each fragment's cost once, so fragments spread many times are not walked again. */
  known: Map<string, number>
  spreading: Set<string>
}

/**
 * The records a size argument asks for: its value, capped at the largest page (larger ones are
 * refused when resolved). A variable without a value, or a size that is not a number, counts as the
 * largest page, so a document is judged by the most it can ask for.
 */
function sizeOf(value: ValueNode, variables: Record<string, unknown>): number {
  const given =
    value.kind === Kind.VARIABLE
      ? variables[value.name.value]
      : value.kind === Kind.INT || value.kind === Kind.FLOAT
        ? Number(value.value)
        : undefined
  if (typeof given !== 'number' || !Number.isFinite(given)) return MAX_PER_PAGE
  return Math.min(MAX_PER_PAGE, Math.max(1, Math.floor(given)))
}

/** The cost of a selection answered once; a field inside a page is answered page size times. */
function costOf(set: SelectionSetNode, walk: Walk): number {
  let cost = 0
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      cost += 1
      if (!selection.selectionSet) continue
      const sizeArgument = selection.arguments?.find(arg => SIZE_ARGUMENTS.includes(arg.name.value))
      const size = sizeArgument ? sizeOf(sizeArgument.value, walk.variables) : 1
      cost += size * costOf(selection.selectionSet, walk)
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      cost += costOf(selection.selectionSet, walk)
    } else {
      cost += fragmentCost(selection.name.value, walk)
    }
  }
  return cost
}

function fragmentCost(name: string, walk: Walk): number {
  const known = walk.known.get(name)
  if (known !== undefined) return known
  const fragment = walk.fragments[name]
  // A fragment spread inside itself is a cycle, which validation refuses on its own.
  if (!fragment || walk.spreading.has(name)) return 0
  walk.spreading.add(name)
  const cost = costOf(fragment.selectionSet, walk)
  walk.spreading.delete(name)
  walk.known.set(name, cost)
  return cost
}

/**
 * What an operation costs before it runs: every field it selects, aliases and fragments expanded,
 * times the page sizes asked for above it. A page of 48 titles with 10 fields each costs about 500.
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
  return costOf(operation.selectionSet, {
    fragments,
    variables,
    known: new Map(),
    spreading: new Set(),
  })
}
