/** Clients remembered per account. */
const PER_ACCOUNT = 20
/** Accounts kept before the oldest are dropped, so a stream of sign-ins cannot grow memory for good. */
const ACCOUNTS = 50_000

/**
 * The clients each account signed in from lately: the owner's own devices, which sign in without
 * waiting out a pause that others' failed attempts from elsewhere put on the account.
 */
export function createKnownClients(forgetAfterMs: number, now: () => number) {
  const accounts = new Map<string, Map<string, number>>()
  return {
    has(account: string, client: string): boolean {
      const at = accounts.get(account)?.get(client)
      return at !== undefined && now() - at <= forgetAfterMs
    },
    add(account: string, client: string): void {
      const clients = accounts.get(account) ?? new Map<string, number>()
      accounts.delete(account)
      clients.delete(client)
      clients.set(client, now())
      if (clients.size > PER_ACCOUNT) clients.delete(clients.keys().next().value as string)
      accounts.set(account, clients)
      if (accounts.size > ACCOUNTS) accounts.delete(accounts.keys().next().value as string)
    },
  }
}
