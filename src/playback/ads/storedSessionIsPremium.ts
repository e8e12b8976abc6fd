import {readToken} from '@/core/api/token'
import {readPersisted} from '@/core/persisted'
import type {User} from '@/session/records'

/**
 * Whether the session stored on the device is a premium user's: what decides before the session
 * store has restored its record at launch.
 */
export async function storedSessionIsPremium(): Promise<boolean> {
  const [token, stored] = await Promise.all([readToken(), readPersisted('loggedUser')])
  return token !== null && (stored as User | null | undefined)?.isPremiun === true
}
