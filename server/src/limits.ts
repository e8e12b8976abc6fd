import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql'
import type {Plugin} from 'graphql-yoga'

import {TEXTS} from './errors'

/** Deepest selection nesting a document may have. */
export const MAX_DEPTH = 12
/** Longest document text, in characters. */
export const MAX_QUERY_LENGTH = 20_000
/** Largest request body, in bytes. */
export const MAX_BODY_BYTES = 1_000_000

function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Record<string, FragmentDefinitionNode>,
  seen: Set<string>,
): number {
  if (!set) return 0
  let deepest = 0
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(
        deepest,
        selection.selectionSet ? 1 + depthOf(selection.selectionSet, fragments, seen) : 1,
      )
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen))
    } else {
      const name = selection.name.value
      // A fragment spread twice on one path is a cycle, which validation reports on its own.
      if (seen.has(name) || !fragments[name]) continue
      seen.add(name)
      deepest = Math.max(deepest, depthOf(fragments[name].selectionSet, fragments, seen))
      seen.delete(name)
    }
  }
  return deepest
}

/** Validation rule refusing operations nested deeper than MAX_DEPTH. */
export function depthLimitRule(context: ValidationContext): ASTVisitor {
  const fragments: Record<string, FragmentDefinitionNode> = {}
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition
  }
  return {
    OperationDefinition(node) {
      if (depthOf(node.selectionSet, fragments, new Set()) > MAX_DEPTH) {
        context.reportError(new GraphQLError(TEXTS.tooDeep, {nodes: [node]}))
      }
    },
  }
}

/** Yoga plugin: refuses oversized documents before parsing and over-deep ones at validation. */
export function limitsPlugin(): Plugin {
  return {
    onParams({params}) {
      if (typeof params.query === 'string' && params.query.length > MAX_QUERY_LENGTH) {
        throw new GraphQLError(TEXTS.tooLarge, {
          extensions: {http: {status: 413}, code: 'TOO_LARGE'},
        })
      }
    },
    onValidate({addValidationRule}) {
      addValidationRule(depthLimitRule)
    },
  }
}
