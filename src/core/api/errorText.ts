import {CombinedGraphQLErrors} from '@apollo/client/errors'

/** The service's first message for a failed operation, or a general Spanish text. */
export function errorText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) return error.errors[0].message
  return 'No se pudo conectar con el servidor. Inténtalo de nuevo.'
}
