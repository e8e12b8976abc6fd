/** How many events a window allows. */
export type Rate = {count: number; windowMs: number}

type Bucket = {tokens: number; at: number}

/** Keys kept before idle ones are dropped, so a stream of new keys cannot grow memory for good. */
const PRUNE_ABOVE = 10_000

/**
 * Token buckets per key: each key may take `rate.count` events at once, and the bucket refills
 * evenly over `rate.windowMs`. An event is taken when it starts, so events in flight count.
 */
export function createRateBuckets(rate: Rate, now: () => number) {
  const buckets = new Map<string, Bucket>()
  const perMs = rate.count / rate.windowMs

  function prune(at: number) {
    for (const [key, bucket] of buckets) {
      if (bucket.tokens + (at - bucket.at) * perMs >= rate.count) buckets.delete(key)
    }
  }

  return {
    /** Takes one event for `key`; false (and nothing taken) when its bucket is empty. */
    take(key: string): boolean {
      const at = now()
      const bucket = buckets.get(key)
      const tokens = bucket
        ? Math.min(rate.count, bucket.tokens + (at - bucket.at) * perMs)
        : rate.count
      if (tokens < 1) return false
      if (!bucket && buckets.size >= PRUNE_ABOVE) prune(at)
      buckets.set(key, {tokens: tokens - 1, at})
      return true
    },
    /** Gives back one event taken for `key` (one that came to nothing through no fault of its own). */
    refund(key: string): void {
      const bucket = buckets.get(key)
      if (bucket) bucket.tokens = Math.min(rate.count, bucket.tokens + 1)
    },
  }
}
