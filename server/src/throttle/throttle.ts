import {CODES, refuse, TEXTS} from '../errors'
import {createAccountGate, type GateSettings} from './accountGate'
import {createKnownClients} from './knownClients'
import {createRateBuckets, type Rate} from './rateBucket'
import {type Charge, createSharedBudget} from './sharedBudget'

/** The limits on sign-ins, sign-ups, recovery and writes of one service. */
export type ThrottleSettings = {
  /** Attempts on one account from one client. */
  account: GateSettings
  /**
   * Attempts on one account from every client together, but for the clients the account signed
   * in from lately (attacks spread over many addresses).
   */
  accountAll: GateSettings
  /** Sign-in attempts of one client, over every account (password spraying). */
  signInPerClient: Rate
  /** Sign-in attempts of one client that never draw on the shared budget. */
  signInOwnPerClient: Rate
  /** Sign-in attempts of all clients together past their own shares. */
  signInGlobal: Rate
  signUpPerClient: Rate
  signUpOwnPerClient: Rate
  /** Accounts created by all clients together past their own shares. */
  signUpGlobal: Rate
  /** Password recovery requests of one client, and for one address. */
  recoveryPerClient: Rate
  recoveryPerAddress: Rate
  /** Writes of users' data (lists, ratings, favorites, seen, follows). */
  writePerClient: Rate
  writePerAccount: Rate
  /** Problem reports (anonymous). */
  reportPerClient: Rate
  reportOwnPerClient: Rate
  reportGlobal: Rate
  /** How long an account remembers a client it signed in from. */
  knownClientMs: number
  /** The clock, replaceable in tests. */
  now: () => number
}

const MINUTE = 60_000

export const DEFAULT_THROTTLE: ThrottleSettings = {
  account: {freeAttempts: 5, firstDelayMs: 1000, maxDelayMs: 30_000, forgetAfterMs: 15 * MINUTE},
  accountAll: {
    freeAttempts: 30,
    firstDelayMs: 1000,
    maxDelayMs: 30_000,
    forgetAfterMs: 15 * MINUTE,
  },
  signInPerClient: {count: 30, windowMs: MINUTE},
  signInOwnPerClient: {count: 5, windowMs: MINUTE},
  signInGlobal: {count: 300, windowMs: MINUTE},
  signUpPerClient: {count: 20, windowMs: 60 * MINUTE},
  signUpOwnPerClient: {count: 3, windowMs: 60 * MINUTE},
  signUpGlobal: {count: 200, windowMs: 60 * MINUTE},
  recoveryPerClient: {count: 5, windowMs: 15 * MINUTE},
  recoveryPerAddress: {count: 3, windowMs: 60 * MINUTE},
  writePerClient: {count: 300, windowMs: MINUTE},
  writePerAccount: {count: 120, windowMs: MINUTE},
  reportPerClient: {count: 10, windowMs: 10 * MINUTE},
  reportOwnPerClient: {count: 3, windowMs: 10 * MINUTE},
  reportGlobal: {count: 300, windowMs: 60 * MINUTE},
  knownClientMs: 30 * 24 * 60 * MINUTE,
  now: Date.now,
}

/**
 * One sign-in attempt that was let through: report how it ended. `notChecked` takes back an
 * attempt the service could not check (busy), so it counts against nobody.
 */
export type SignInAttempt = {succeeded(): void; notChecked(): void}

/** The limits of one service, kept in memory. */
export function createThrottle(overrides: Partial<ThrottleSettings> = {}) {
  const settings = {...DEFAULT_THROTTLE, ...overrides}
  const {now} = settings
  const pair = createAccountGate(settings.account, now)
  const account = createAccountGate(settings.accountAll, now)
  const known = createKnownClients(settings.knownClientMs, now)
  const signIns = createSharedBudget(
    {
      perClient: settings.signInPerClient,
      ownPerClient: settings.signInOwnPerClient,
      global: settings.signInGlobal,
    },
    now,
  )
  const signUps = createSharedBudget(
    {
      perClient: settings.signUpPerClient,
      ownPerClient: settings.signUpOwnPerClient,
      global: settings.signUpGlobal,
    },
    now,
  )
  const reports = createSharedBudget(
    {
      perClient: settings.reportPerClient,
      ownPerClient: settings.reportOwnPerClient,
      global: settings.reportGlobal,
    },
    now,
  )
  const recoveryClient = createRateBuckets(settings.recoveryPerClient, now)
  const recoveryAddress = createRateBuckets(settings.recoveryPerAddress, now)
  const writeClient = createRateBuckets(settings.writePerClient, now)
  const writeAccount = createRateBuckets(settings.writePerAccount, now)

  return {
    /**
     * Counts a sign-in attempt of `client` on the account `key` as it starts, or refuses it. The
     * pause is kept per account and client, so an attacker's failures delay the attacker and not
     * the owner on another device. Runs synchronously, so no two attempts can both see a free
     * place that only one may take.
     */
    startSignIn(client: string, key: string): SignInAttempt {
      const pairKey = `${key}\n${client}`
      const isKnown = known.has(key, client)
      const charge =
        pair.isOpen(pairKey) && (isKnown || account.isOpen(key)) ? signIns.take(client) : null
      if (!charge) throw refuse(TEXTS.tooManyAttempts, CODES.tooManyAttempts)
      const undoPair = pair.start(pairKey)
      const undoAccount = isKnown ? () => {} : account.start(key)
      return {
        // The budgets guard against guessing: a sign-in that succeeded gives its charge back.
        succeeded: () => {
          pair.clear(pairKey)
          known.add(key, client)
          charge.refund()
        },
        notChecked: () => {
          undoPair()
          undoAccount()
          charge.refund()
        },
      }
    },
    /**
     * Counts a sign-up of `client`, or refuses it; `refund` when it created nothing, so addresses
     * already registered cost the client but not the budget that newcomers share.
     */
    startSignUp(client: string): Charge {
      const charge = signUps.take(client)
      if (!charge) throw refuse(TEXTS.tooManySignups, CODES.tooManySignups)
      return charge
    },
    /** Counts a recovery request of `client` for `address`, or refuses it. */
    startRecovery(client: string, address: string): Charge {
      if (!recoveryClient.take(client)) {
        throw refuse(TEXTS.tooManyRecoveries, CODES.tooManyRecoveries)
      }
      if (!recoveryAddress.take(address)) {
        recoveryClient.refund(client)
        throw refuse(TEXTS.tooManyRecoveries, CODES.tooManyRecoveries)
      }
      const refund = () => {
        recoveryClient.refund(client)
        recoveryAddress.refund(address)
      }
      return {refund, refundShared: refund}
    },
    writes: {
      /** Counts a write of a user's data, or refuses it. */
      startWrite(client: string, userId: string): void {
        if (!writeAccount.take(userId)) throw refuse(TEXTS.tooManyWrites, CODES.tooManyWrites)
        if (!writeClient.take(client)) {
          writeAccount.refund(userId)
          throw refuse(TEXTS.tooManyWrites, CODES.tooManyWrites)
        }
      },
      /** Counts a problem report of `client`, or refuses it. */
      startReport(client: string): void {
        if (!reports.take(client)) throw refuse(TEXTS.tooManyReports, CODES.tooManyReports)
      },
    },
  }
}

export type Throttle = ReturnType<typeof createThrottle>
