// Android starts from its own splash screen and bundle: it keeps no picture of home.

/** Keeps a picture of home for the next start (web only). */
export function useHomeSnapshot() {}
