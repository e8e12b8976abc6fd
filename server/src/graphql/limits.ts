import {
  type ASTVisitor,
  GraphQLError,
  NoSchemaIntrospectionCustomRule,
  type ValidationContext,
} from 'graphql'
import type {Plugin} from 'graphql-yoga'

import {CODES, TEXTS} from '../errors'
import {documentParts, type Measure, measureSelections} from './documentWalk'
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

/** How deep a selection nests: a field with a selection is one level above what it selects. */
const DEPTH: Measure = {
  field: (node, scope, inner) => (node.selectionSet ? 1 + inner(node.selectionSet, scope) : 1),
  add: Math.max,
}

/** Validation rule refusing operations nested deeper than MAX_DEPTH. */
export function depthLimitRule(context: ValidationContext): ASTVisitor {
  const {fragments} = documentParts(context.getDocument())
  return {
    OperationDefinition(node) {
      if (measureSelections(node.selectionSet, fragments, DEPTH, undefined) > MAX_DEPTH) {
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
          extensions: {http: {status: 413}, code: CODES.tooLarge},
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
          errors: [new GraphQLError(TEXTS.tooCostly, {extensions: {code: CODES.tooCostly}})],
        })
      }
    },
  }
}
