/**
 * The web origins allowed to call the service from a browser page of another origin: the service's
 * own address, the origin the app names in its requests (`https://` + MIRAVEL_ORIGIN_HOST) and the
 * ones given to the service (the Expo dev server under `npm run dev`). No other origin is echoed,
 * so other sites a developer visits cannot read or post through the developer's browser.
 */
export function createOriginPolicy(extra: string[] = [], env = process.env) {
  const fixed = new Set([`https://${env.MIRAVEL_ORIGIN_HOST || 'miravel.example'}`, ...extra])
  return {
    /** `origin` when a page of that origin may call this service reached at `host`, else null. */
    allowed(origin: string | null | undefined, host: string | undefined): string | null {
      if (!origin) return null
      if (fixed.has(origin)) return origin
      return host && (origin === `http://${host}` || origin === `https://${host}`) ? origin : null
    },
  }
}

export type OriginPolicy = ReturnType<typeof createOriginPolicy>
