/** When sign-in attempts on one account start to be spaced out. */
export type GateSettings = {
  /** Attempts in a row allowed without a pause (the owner's typos). */
  freeAttempts: number
  /** Pause after the first attempt beyond the free ones; it doubles with each further attempt. */
  firstDelayMs: number
  /** Longest pause, so the owner with the right password is back in soon after others' failures. */
  maxDelayMs: number
  /** An account quiet for this long starts afresh. */
  forgetAfterMs: number
}

type Entry = {attempts: number; notBefore: number; lastAt: number}

const PRUNE_ABOVE = 10_000

/**
 * Spaces out sign-in attempts per account. An attempt counts when it starts, before its password
 * is checked, so concurrent guesses cannot all slip through while the first ones are hashed: past
 * the free attempts, each further one must wait a pause that grows per attempt, up to a cap.
 * Attempts refused for waiting are not checked and do not lengthen the pause. A success forgets
 * the account.
 */
export function createAccountGate(settings: GateSettings, now: () => number) {
  const entries = new Map<string, Entry>()

  function current(key: string, at: number): Entry | undefined {
    const entry = entries.get(key)
    if (entry && at - entry.lastAt > settings.forgetAfterMs) {
      entries.delete(key)
      return undefined
    }
    return entry
  }

  function prune(at: number) {
    for (const [key, entry] of entries) {
      if (at - entry.lastAt > settings.forgetAfterMs) entries.delete(key)
    }
  }

  return {
    /** Whether an attempt on `key` may start now. */
    isOpen(key: string): boolean {
      const at = now()
      const entry = current(key, at)
      return !entry || entry.attempts < settings.freeAttempts || at >= entry.notBefore
    },
    /**
     * Counts an attempt on `key` that starts now (call only when `isOpen`); answers a function
     * that takes the attempt back, for one the service could not check.
     */
    start(key: string): () => void {
      const at = now()
      let entry = current(key, at)
      if (!entry) {
        if (entries.size >= PRUNE_ABOVE) prune(at)
        entry = {attempts: 0, notBefore: 0, lastAt: at}
        entries.set(key, entry)
      }
      const before = {...entry}
      entry.attempts += 1
      entry.lastAt = at
      const beyond = entry.attempts - settings.freeAttempts
      if (beyond >= 0) {
        entry.notBefore =
          at + Math.min(settings.maxDelayMs, settings.firstDelayMs * 2 ** Math.min(beyond, 30))
      }
      const counted = entry
      return () => {
        if (entries.get(key) === counted) Object.assign(counted, before)
      }
    },
    /** Forgets `key` after a successful sign-in. */
    clear(key: string): void {
      entries.delete(key)
    },
  }
}
