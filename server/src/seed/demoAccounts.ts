/** Placeholder until the users' seed lands: no demo accounts. */
export const DEMO_ACCOUNTS: {email: string; password: string; note: string}[] = []
