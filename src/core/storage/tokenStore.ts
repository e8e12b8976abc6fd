import {plainStore} from './recordStore'

/** Browsers have no encrypted store: the token record stays in page storage (Android: tokenStore.android.ts). */
export const tokenStore = plainStore
