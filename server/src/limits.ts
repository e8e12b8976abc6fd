import {
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql'
import type {Plugin} from 'graphql-yoga'

import {TEXTS} from './errors'
import {queryCost} from './queryCost'

/** Deepest selection nesting a document may have. */
export const MAX_DEPTH = 12
/** Longest document text, in characters. */
export const MAX_QUERY_LENGTH = 20_000
/** Largest request body, in bytes. */
export const MAX_BODY_BYTES = 1_000_000
/**
 * Highest cost (see queryCost) of one operation: every list counts the most records it can answer.
 * The app's costliest document (a list of up to 1000 titles) stays well below it, and an answer
 * within it stays a few megabytes at most.
 */
export const MAX_COST = 30_000
/** Largest answer, in bytes, in case an answer within the cost still grows past it. */
export const MAX_ANSWER_BYTES = 8_000_000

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

const SUGGESTION = / ?Did you mean [^?]*\?$/
const HINT = Buffer.from('Did you mean')

/**
 * An answer without the "Did you mean" hints of its errors, which name the schema's fields and
 * types. Done on the answer's bytes, where a quick search passes every other answer untouched:
 * a hook on each execution result costs every answer a noticeable share of its time.
 */
export function withoutSuggestions(answer: Buffer): Buffer {
  if (!answer.includes(HINT)) return answer
  let parsed: {errors?: {message?: unknown}[]}
  try {
    parsed = JSON.parse(answer.toString('utf8'))
  } catch {
    return answer
  }
  if (!Array.isArray(parsed.errors)) return answer
  for (const error of parsed.errors) {
    if (typeof error.message === 'string') error.message = error.message.replace(SUGGESTION, '')
  }
  return Buffer.from(JSON.stringify(parsed))
}

/**
 * Yoga plugin: refuses oversized documents before parsing, over-deep ones at validation and
 * costly ones before execution. Outside development, the schema is not open to introspection.
 */
export function limitsPlugin({development}: {development: boolean}): Plugin {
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
      if (!development) addValidationRule(NoSchemaIntrospectionCustomRule)
    },
    onExecute({args, setResultAndStopExecution}) {
      const variables = (args.variableValues ?? {}) as Record<string, unknown>
      if (queryCost(args.document, variables, args.operationName) > MAX_COST) {
        setResultAndStopExecution({
          errors: [new GraphQLError(TEXTS.tooCostly, {extensions: {code: 'TOO_COSTLY'}})],
        })
      }
    },
  }
}
