import type {ApiClient} from './api'

/** What the start-up sequence needs from the platform; injected so its order can be tested. */
export type StartupSteps = {
  buildClient: () => Promise<ApiClient>
  lockPortrait: () => Promise<void>
  colourNavigationBar: () => Promise<void>
  onClient: (client: ApiClient) => void
  hideSplash: () => Promise<void>
  /** Waits between client build attempts. */
  wait?: (ms: number) => Promise<void>
}

const CLIENT_ATTEMPTS = 3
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

/**
 * Runs the start-up steps in order. A failing orientation lock or navigation bar call is logged
 * and skipped; the client build is retried; the splash screen is hidden on every path.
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
    // The ad network starts here, once it exists, before the splash screen goes.
  } finally {
    await steps.hideSplash().catch((error: unknown) => {
      console.warn(`[startup] splash hide failed: ${describe(error)}`)
    })
  }
}
