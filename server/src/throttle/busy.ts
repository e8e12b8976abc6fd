import {CODES} from '../errors'
import type {SignInAttempt} from './throttle'

/** Whether an error is the hashing slots' busy refusal. */
export function isBusy(error: unknown): boolean {
  return (error as {extensions?: {code?: unknown}})?.extensions?.code === CODES.busy
}

/** A password check whose busy refusal takes the sign-in attempt back: it counts against nobody. */
export async function uncheckedWhenBusy<T>(attempt: SignInAttempt, check: Promise<T>): Promise<T> {
  try {
    return await check
  } catch (error) {
    if (isBusy(error)) attempt.notChecked()
    throw error
  }
}
