/**
 * Requests take turns: at most one is let through per turn of the event loop, in arrival order.
 * An answer's work runs synchronously (SQLite), so a loop turn that ran every waiting request at
 * once would grow with the load, and the server accepts new connections only between turns: under
 * many busy clients a newcomer's first request would wait for seconds. One per turn keeps turns
 * short and the queue fair; turns go round the clients that wait.
 */
export function createTurns() {
  // One queue per client, in the order clients take their turns: a client that has had its turn
  // goes to the back, so a client with many requests waiting gets one turn per round, as each
  // other client does, instead of holding the head of one shared queue.
  const queues = new Map<string, (() => void)[]>()
  let count = 0
  let draining = false

  function drain() {
    const head = queues.entries().next()
    if (head.done) {
      draining = false
      return
    }
    const [client, queue] = head.value
    const next = queue.shift() as () => void
    queues.delete(client)
    if (queue.length) queues.set(client, queue)
    count -= 1
    // The request's own work continues in the microtasks that run right after this callback.
    next()
    setImmediate(drain)
  }

  return {
    /** Resolves when it is this request's turn; `client` names whose turn it is. */
    wait(client = ''): Promise<void> {
      return new Promise(resolve => {
        const queue = queues.get(client)
        if (queue) queue.push(resolve)
        else queues.set(client, [resolve])
        count += 1
        if (!draining) {
          draining = true
          setImmediate(drain)
        }
      })
    },
    /** Requests still waiting for their turn. */
    get waiting() {
      return count
    },
  }
}
