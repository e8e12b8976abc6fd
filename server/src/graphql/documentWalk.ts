import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql'

/** A document's fragments by name and its operations in order. */
export type DocumentParts = {
  fragments: Record<string, FragmentDefinitionNode>
  operations: OperationDefinitionNode[]
}

export function documentParts(document: DocumentNode): DocumentParts {
  const parts: DocumentParts = {fragments: {}, operations: []}
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      parts.fragments[definition.name.value] = definition
    } else if (definition.kind === Kind.OPERATION_DEFINITION) parts.operations.push(definition)
  }
  return parts
}

/**
 * A measure of a selection set: what one field is worth (given a way to measure what it selects),
 * and how the members of one set add up. Fragments are expanded where they are spread, inline or
 * named; a named fragment spread inside itself (a cycle, refused by validation on its own) and an
 * unknown one count as 0, so measures must treat 0 as nothing.
 */
export type Measure = {
  field(node: FieldNode, inner: (set: SelectionSetNode) => number): number
  add(a: number, b: number): number
  /** Keep each named fragment's value once measured (its value does not depend on where it is spread). */
  remember?: boolean
}

/** Measures a selection set with `measure`, walking into fragments as the executor would. */
export function measureSelections(
  set: SelectionSetNode,
  fragments: Record<string, FragmentDefinitionNode>,
  measure: Measure,
): number {
  const known = new Map<string, number>()
  const spreading = new Set<string>()

  function fragmentValue(name: string): number {
    const remembered = known.get(name)
    if (remembered !== undefined) return remembered
    const fragment = fragments[name]
    if (!fragment || spreading.has(name)) return 0
    spreading.add(name)
    const value = walk(fragment.selectionSet)
    spreading.delete(name)
    if (measure.remember) known.set(name, value)
    return value
  }

  function walk(selections: SelectionSetNode): number {
    let total = 0
    for (const selection of selections.selections) {
      const value =
        selection.kind === Kind.FIELD
          ? measure.field(selection, walk)
          : selection.kind === Kind.INLINE_FRAGMENT
            ? walk(selection.selectionSet)
            : fragmentValue(selection.name.value)
      total = measure.add(total, value)
    }
    return total
  }

  return walk(set)
}
