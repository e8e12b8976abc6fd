import {config} from '@/core/api'
import type {LoginVars, RegisterRecord} from './documents'

/** The recovery form record. */
export type RecoveryForm = {email: string}

const filled = (...values: string[]) => values.every(value => value.length > 0)

/**
 * The form records of the sign-in flow and when each may be sent. Only emptiness is tested: the
 * service judges the address and the password, and a value of spaces counts as filled.
 */
export const authForms = {
  login: {
    initial: (): LoginVars => ({email: '', password: '', platform: config.platform}),
    canSend: (form: LoginVars) => filled(form.email, form.password),
  },
  recovery: {
    initial: (): RecoveryForm => ({email: ''}),
    canSend: (form: RecoveryForm) => filled(form.email),
  },
  register: {
    initial: (): RegisterRecord => ({
      names: '',
      email: '',
      password: '',
      register_platform: config.platform,
    }),
    canSend: (form: RegisterRecord) => filled(form.names, form.email, form.password),
  },
}
