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
  tooManyRecoveries: 'Demasiadas solicitudes de contraseña, inténtalo de nuevo más tarde',
  tooManyRequests: 'Demasiadas peticiones a la vez, espera unos segundos e inténtalo de nuevo',
  tooManyWrites: 'Demasiados cambios seguidos, espera un momento e inténtalo de nuevo',
  tooManyReports: 'Demasiados reportes, inténtalo de nuevo más tarde',
  reportsFull: 'No se pueden recibir más reportes por ahora, inténtalo de nuevo más tarde',
  itemReported: 'Este contenido ya tiene muchos reportes; ya lo estamos revisando',
  tooManyRows: 'Has llegado al máximo de elementos guardados en tu cuenta',
  saveFailed: 'No se pudo guardar. Inténtalo de nuevo en unos minutos',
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
  tooManyRecoveries: 'TOO_MANY_RECOVERIES',
  /** A client past its connections or requests in flight (an HTTP 429). */
  tooManyRequests: 'TOO_MANY_REQUESTS',
  tooManyWrites: 'TOO_MANY_WRITES',
  /** A client past its reports, or an item with the most reports kept. */
  tooManyReports: 'TOO_MANY_REPORTS',
  /** The reports together reached their share of the disk. */
  reportsFull: 'REPORTS_FULL',
  /** An account holds the most rows of one kind. */
  tooManyRows: 'TOO_MANY_ROWS',
  /** The disk is full: nothing was saved. */
  saveFailed: 'SAVE_FAILED',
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
