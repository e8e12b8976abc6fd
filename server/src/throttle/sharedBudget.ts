import {createRateBuckets, type Rate} from './rateBucket'

/** A budget per client, of which only the part past a client's own share draws on a shared one. */
export type SharedRates = {
  /** Everything one client may do. */
  perClient: Rate
  /** What one client may do without drawing on the shared budget. */
  ownPerClient: Rate
  /** What all clients together may do past their own shares. */
  global: Rate
}

/**
 * One event let through. `refund` gives it back when it came to nothing through no fault of its
 * own (the service was busy); `refundShared` gives back only the shared budget's part, for an
 * event that cost the client but should not cost everyone.
 */
export type Charge = {refund(): void; refundShared(): void}

/**
 * Budgets of one kind of event. A client's event is charged to its own budget first; the shared
 * budget pays only for events past the client's own share, so many clients at their limit cannot
 * use up what a newcomer with a few events needs.
 */
export function createSharedBudget(rates: SharedRates, now: () => number) {
  const client = createRateBuckets(rates.perClient, now)
  const own = createRateBuckets(rates.ownPerClient, now)
  const shared = createRateBuckets(rates.global, now)
  return {
    /** Charges one event of `key`, or answers null (and charges nothing) when over a budget. */
    take(key: string): Charge | null {
      if (!client.take(key)) return null
      if (own.take(key)) {
        return {
          refund: () => {
            client.refund(key)
            own.refund(key)
          },
          refundShared: () => {},
        }
      }
      if (!shared.take('')) {
        client.refund(key)
        return null
      }
      return {
        refund: () => {
          client.refund(key)
          shared.refund('')
        },
        refundShared: () => shared.refund(''),
      }
    },
  }
}
