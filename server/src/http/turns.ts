/**
 * Requests take turns: at most one is let through per turn of the event loop, in arrival order.
 * An answer's work runs synchronously (SQLite), so a loop turn that ran every waiting request at
 * once would grow with the load, and the server accepts new connections only between turns: under
 * many busy clients a newcomer's first request would wait for seconds. One per turn keeps turns
 * short and the queue fair.
 */
export function createTurns() {
  const waiting: (() => void)[] = []
  let draining = false

  function drain() {
    const next = waiting.shift()
    if (!next) {
      draining = false
      return
    }
    // The request's own work continues in the microtasks that run right after this callback.
    next()
    setImmediate(drain)
  }

  return {
    /** Resolves when it is this request's turn. */
    wait(): Promise<void> {
      return new Promise(resolve => {
        waiting.push(resolve)
        if (!draining) {
          draining = true
          setImmediate(drain)
        }
      })
    },
    /** Requests still waiting for their turn. */
    get waiting() {
      return waiting.length
    },
  }
}
