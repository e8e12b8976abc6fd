import {CODES} from '../errors'

export const SCHEMA_TEXTS = {
  invalidQuery: 'La consulta no es válida para este servicio',
  invalidVariables: 'Los datos enviados con la consulta no son válidos',
} as const

// Validation errors and those of variables that do not fit their types name the schema's types
// and fields; the bytes of every other answer hold neither marker.
const MARKERS = ['GRAPHQL_VALIDATION_FAILED', 'Variable \\"$'].map(marker => Buffer.from(marker))

type Answer = {errors?: {message?: unknown; extensions?: {code?: unknown}}[]}

/**
 * An answer whose errors do not name the schema's types and fields, for production, where the
 * schema is not open to introspection either. The app's own documents never meet these errors.
 */
export function withoutSchemaNames(answer: Buffer): Buffer {
  if (!MARKERS.some(marker => answer.includes(marker))) return answer
  let parsed: Answer
  try {
    parsed = JSON.parse(answer.toString('utf8')) as Answer
  } catch {
    return answer
  }
  if (!Array.isArray(parsed.errors)) return answer
  for (const error of parsed.errors) {
    if (error.extensions?.code === 'GRAPHQL_VALIDATION_FAILED') {
      error.message = SCHEMA_TEXTS.invalidQuery
    } else if (typeof error.message === 'string' && error.message.startsWith('Variable "$')) {
      error.message = SCHEMA_TEXTS.invalidVariables
      error.extensions = {...error.extensions, code: CODES.badInput}
    }
  }
  return Buffer.from(JSON.stringify(parsed))
}
