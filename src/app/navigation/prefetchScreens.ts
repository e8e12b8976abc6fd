// Fetches the code of the screens not yet shown while the app is idle, once the first screen has
// been drawn, so a screen opened later draws at once instead of waiting for its code.

/** How long after the first screen is drawn the fetching starts: the start-up goes first. */
const START_AFTER_MS = 3000

const loaders: (() => Promise<unknown>)[] = []
let started = false

/** Adds a screen's code loader to the ones fetched in the background. */
export function registerScreenLoader(load: () => Promise<unknown>) {
  loaders.push(load)
}

const idle = (run: () => void) => {
  const request = globalThis.requestIdleCallback
  if (request) request(run, {timeout: 2000})
  else setTimeout(run, 0)
}

/** Fetches every registered screen, one at a time, each in an idle moment. Runs once. */
export function prefetchScreens() {
  // Tests draw screens one by one; loading every other screen there only slows them down.
  if (started || process.env.NODE_ENV === 'test') return
  started = true
  const next = (index: number) => {
    const load = loaders[index]
    if (!load) return
    idle(() => {
      load()
        .catch(() => undefined)
        .finally(() => next(index + 1))
    })
  }
  setTimeout(() => next(0), START_AFTER_MS)
}
