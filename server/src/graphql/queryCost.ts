import {Kind, type DocumentNode, type ValueNode} from 'graphql'

import {MAX_PER_PAGE} from '../paging'
import {documentParts, measureSelections, type Measure} from './documentWalk'

/** The arguments that set how many records a field answers. */
const SIZE_ARGUMENTS = ['perPage', 'limit']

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
function costMeasure(variables: Record<string, unknown>): Measure {
  return {
    field(node, inner) {
      if (!node.selectionSet) return 1
      const sizeArgument = node.arguments?.find(arg => SIZE_ARGUMENTS.includes(arg.name.value))
      const size = sizeArgument ? sizeOf(sizeArgument.value, variables) : 1
      return 1 + size * inner(node.selectionSet)
    },
    add: (a, b) => a + b,
    // Fragments spread many times are not walked again.
    remember: true,
  }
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
  const {fragments, operations} = documentParts(document)
  const operation = operationName
    ? operations.find(candidate => candidate.name?.value === operationName)
    : operations[0]
  if (!operation) return 0
  return measureSelections(operation.selectionSet, fragments, costMeasure(variables))
}
