import {CODES, refuse, TEXTS} from '../errors'
import {createAccountGate, type GateSettings} from './accountGate'
import {createRateBuckets, type Rate} from './rateBucket'

/** The limits on sign-ins and sign-ups of one service. */
export type ThrottleSettings = {
  account: GateSettings
  /** Sign-in attempts of one client, over every account (password spraying). */
  signInPerClient: Rate
  /** Sign-in attempts of all clients together. */
  signInGlobal: Rate
  signUpPerClient: Rate
  signUpGlobal: Rate
  /** The clock, replaceable in tests. */
  now: () => number
}

const MINUTE = 60_000

export const DEFAULT_THROTTLE: ThrottleSettings = {
  account: {freeAttempts: 5, firstDelayMs: 1000, maxDelayMs: 30_000, forgetAfterMs: 15 * MINUTE},
  signInPerClient: {count: 30, windowMs: MINUTE},
  signInGlobal: {count: 300, windowMs: MINUTE},
  signUpPerClient: {count: 20, windowMs: 60 * MINUTE},
  signUpGlobal: {count: 200, windowMs: 60 * MINUTE},
  now: Date.now,
}

/** One sign-in attempt that was let through: report how it ended. */
export type SignInAttempt = {succeeded(): void}

/** The sign-in and sign-up limits of one service, kept in memory. */
export function createThrottle(overrides: Partial<ThrottleSettings> = {}) {
  const settings = {...DEFAULT_THROTTLE, ...overrides}
  const {now} = settings
  const account = createAccountGate(settings.account, now)
  const signInClient = createRateBuckets(settings.signInPerClient, now)
  const signInAll = createRateBuckets(settings.signInGlobal, now)
  const signUpClient = createRateBuckets(settings.signUpPerClient, now)
  const signUpAll = createRateBuckets(settings.signUpGlobal, now)

  return {
    /**
     * Counts a sign-in attempt of `client` on the account `key` as it starts, or refuses it. Runs
     * synchronously, so no two attempts can both see a free place that only one may take.
     */
    startSignIn(client: string, key: string): SignInAttempt {
      if (!account.isOpen(key) || !signInClient.take(client) || !signInAll.take('')) {
        throw refuse(TEXTS.tooManyAttempts, CODES.tooManyAttempts)
      }
      account.start(key)
      return {succeeded: () => account.clear(key)}
    },
    /** Counts a sign-up of `client`, or refuses it. */
    startSignUp(client: string): void {
      if (!signUpClient.take(client) || !signUpAll.take('')) {
        throw refuse(TEXTS.tooManySignups, CODES.tooManySignups)
      }
    },
  }
}

export type Throttle = ReturnType<typeof createThrottle>
