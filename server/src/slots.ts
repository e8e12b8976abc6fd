import {CODES, refuse, TEXTS} from './errors'

/**
 * At most `size` tasks at once, the others queued in arrival order; beyond `queue` waiting tasks a
 * newcomer is refused as busy instead of piling up memory and latency.
 */
export function createSlots(size: number, queue: number) {
  let running = 0
  const waiting: (() => void)[] = []

  function release() {
    const next = waiting.shift()
    if (next) next()
    else running -= 1
  }

  return {
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (running >= size) {
        if (waiting.length >= queue) throw refuse(TEXTS.busy, CODES.busy)
        await new Promise<void>(resolve => waiting.push(resolve))
      } else running += 1
      try {
        return await task()
      } finally {
        release()
      }
    },
  }
}
