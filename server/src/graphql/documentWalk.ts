import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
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
 * and how the members of one set add up. A measure may carry a scope down the walk (the type a set
 * is selected on, how many times it is answered); `narrow` gives a fragment's scope from its type
 * condition. Fragments are expanded where they are spread, inline or named; a named fragment spread
 * inside itself (a cycle, refused by validation on its own) and an unknown one count as 0, so
 * measures must treat 0 as nothing.
 */
export type Measure<S = undefined> = {
  field(node: FieldNode, scope: S, inner: (set: SelectionSetNode, scope: S) => number): number
  add(a: number, b: number): number
  narrow?(scope: S, typeCondition: string | undefined): S
  /**
   * Keep each named fragment's value once measured in a scope of this key (its value depends on
   * nothing else), so fragments spread many times are walked once per key.
   */
  rememberAs?(scope: S): string
}

/** Measures a selection set in `scope` with `measure`, walking into fragments as the executor would. */
export function measureSelections<S>(
  set: SelectionSetNode,
  fragments: Record<string, FragmentDefinitionNode>,
  measure: Measure<S>,
  scope: S,
): number {
  const known = new Map<string, number>()
  const spreading = new Set<string>()
  const narrow = (within: S, typeCondition: string | undefined) =>
    measure.narrow ? measure.narrow(within, typeCondition) : within

  function fragmentValue(name: string, outer: S): number {
    const fragment = fragments[name]
    const within = fragment ? narrow(outer, fragment.typeCondition.name.value) : outer
    const id = measure.rememberAs ? `${name} ${measure.rememberAs(within)}` : undefined
    const remembered = id === undefined ? undefined : known.get(id)
    if (remembered !== undefined) return remembered
    if (!fragment || spreading.has(name)) return 0
    spreading.add(name)
    const value = walk(fragment.selectionSet, within)
    spreading.delete(name)
    if (id !== undefined) known.set(id, value)
    return value
  }

  function walk(selections: SelectionSetNode, within: S): number {
    let total = 0
    for (const selection of selections.selections) {
      const value =
        selection.kind === Kind.FIELD
          ? measure.field(selection, within, walk)
          : selection.kind === Kind.INLINE_FRAGMENT
            ? walk(selection.selectionSet, narrow(within, selection.typeCondition?.name.value))
            : fragmentValue(selection.name.value, within)
      total = measure.add(total, value)
    }
    return total
  }

  return walk(set, scope)
}
