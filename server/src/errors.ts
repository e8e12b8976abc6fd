import {GraphQLError} from 'graphql'

/** The refusal texts the app shows as they come. */
export const TEXTS = {
  login: 'Debes iniciar sesión',
  forbidden: 'No tienes permiso para esta acción',
  notFound: 'No encontrado',
  access: 'Acceso no autorizado',
  badInput: 'Datos no válidos',
  tooDeep: 'La consulta es demasiado profunda',
  tooLarge: 'La consulta es demasiado grande',
  tooCostly: 'La consulta pide demasiados datos a la vez',
  answerTooLarge: 'La respuesta es demasiado grande',
  busy: 'El servicio está ocupado, inténtalo de nuevo en unos segundos',
} as const

/** A refusal the app can show: a GraphQL error with a Spanish message and a code. */
export function refuse(message: string, code: string = 'REFUSED'): GraphQLError {
  return new GraphQLError(message, {extensions: {code}})
}
