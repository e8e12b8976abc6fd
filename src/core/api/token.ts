import {readPersisted} from '../persisted'

/** The session token as the request headers need it, read anew for every request. */
export async function readToken(): Promise<string | null> {
  const value = await readPersisted('jwt')
  return typeof value === 'string' && value !== '' ? value : null
}
