import type {ApiClient} from '@/core/api'

/** What the start-up sequence needs from the platform; injected so its order can be tested. */
export type StartupSteps = {
  buildClient: () => Promise<ApiClient>
  lockPortrait: () => Promise<void>
  colourNavigationBar: () => Promise<void>
  onClient: (client: ApiClient) => void
  hideSplash: () => Promise<void>
  /** Starts the ad network; it logs its own failures and never rejects. */
  startAds?: () => Promise<void>
  /** How long the splash screen waits for the ad network at most. */
  adsWait?: number
  /** Waits between client build attempts. */
  wait?: (ms: number) => Promise<void>
}

const CLIENT_ATTEMPTS = 3
/** The splash screen covers the ad network's start for at most this long. */
export const ADS_SPLASH_WAIT = 4000
const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

async function buildWithRetry(steps: StartupSteps): Promise<ApiClient> {
  const wait = steps.wait ?? sleep
  for (let attempt = 1; ; attempt++) {
    try {
      return await steps.buildClient()
    } catch (error) {
      console.warn(`[startup] API client build failed (attempt ${attempt}): ${describe(error)}`)
      if (attempt >= CLIENT_ATTEMPTS) throw error
      await wait(250 * attempt)
    }
  }
}

/** Waits for the ad network's start, or until `ms` have passed; the start goes on regardless. */
async function startAdsWithin(startAds: () => Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<'late'>(resolve => {
    timer = setTimeout(() => resolve('late'), ms)
  })
  const outcome = await Promise.race([startAds().catch(() => 'done' as const), late])
  clearTimeout(timer)
  if (outcome === 'late') console.warn(`[startup] the ad network is still starting after ${ms} ms`)
}

/**
 * Runs the start-up steps in order. A failing orientation lock or navigation bar call is logged
 * and skipped; the client build is retried; the ad network gets a bounded wait; the splash screen
 * is hidden on every path.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  try {
    const client = await buildWithRetry(steps)
    try {
      await steps.lockPortrait()
    } catch (error) {
      console.warn(`[startup] portrait lock failed: ${describe(error)}`)
    }
    try {
      await steps.colourNavigationBar()
    } catch (error) {
      console.warn(`[startup] navigation bar colour failed: ${describe(error)}`)
    }
    steps.onClient(client)
    if (steps.startAds) await startAdsWithin(steps.startAds, steps.adsWait ?? ADS_SPLASH_WAIT)
  } finally {
    await steps.hideSplash().catch((error: unknown) => {
      console.warn(`[startup] splash hide failed: ${describe(error)}`)
    })
  }
}
