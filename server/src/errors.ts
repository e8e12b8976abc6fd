import {GraphQLError} from 'graphql'

import {ACCESS_DENIED} from '../../src/shared/accessCode'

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
  tooManyAttempts: 'Demasiados intentos fallidos, inténtalo de nuevo más tarde',
  tooManySignups: 'Demasiados registros, inténtalo de nuevo más tarde',
} as const

/** Every refusal's `extensions.code`, the part of a refusal a client may act on. */
export const CODES = {
  /** The request's x-access-platform value is missing or out of its window (the app reads it). */
  accessDenied: ACCESS_DENIED,
  unauthenticated: 'UNAUTHENTICATED',
  forbidden: 'FORBIDDEN',
  notFound: 'NOT_FOUND',
  badInput: 'BAD_USER_INPUT',
  badCredentials: 'BAD_CREDENTIALS',
  emailTaken: 'EMAIL_TAKEN',
  alreadyExists: 'ALREADY_EXISTS',
  tooManyAttempts: 'TOO_MANY_ATTEMPTS',
  tooManySignups: 'TOO_MANY_SIGNUPS',
  busy: 'BUSY',
  tooLarge: 'TOO_LARGE',
  tooCostly: 'TOO_COSTLY',
  answerTooLarge: 'ANSWER_TOO_LARGE',
} as const

export type RefusalCode = (typeof CODES)[keyof typeof CODES]

/** A refusal the app can show: a GraphQL error with a Spanish message and a code. */
export function refuse(message: string, code: RefusalCode): GraphQLError {
  return new GraphQLError(message, {extensions: {code}})
}
