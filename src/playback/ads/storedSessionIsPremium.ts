import {readPersisted} from '@/core/persisted'
import type {User} from '@/session/records'

/**
 * Whether the session stored on the device is a premium user's: what decides before the session
 * store has restored its record at launch.
 */
export async function storedSessionIsPremium(): Promise<boolean> {
  const [token, stored] = await Promise.all([readPersisted('jwt'), readPersisted('loggedUser')])
  return Boolean(token) && (stored as User | null | undefined)?.isPremiun === true
}
