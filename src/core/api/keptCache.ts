import {AppState} from 'react-native'
import {ApolloLink, type InMemoryCache, type NormalizedCacheObject} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {type DocumentNode, Kind} from 'graphql'
import {Observable} from 'rxjs'

import {readPersisted} from '../persisted'
import {settings} from '../settings'
import {readToken} from './token'
import {cacheUser, catalogOnly, onUserDataDropped, setCacheUser} from './userData'

/** Storage key of the kept copy of the response cache (beside the four persisted values). */
export const KEPT_CACHE_KEY = 'catalogCache'
/**
 * Upper bound of the kept text. Android's storage reads a value through a 2 MB window, and a
 * page's storage holds about 5 M characters in all, so the copy stays well inside both.
 */
export const KEPT_CACHE_MAX_CHARS = 1_000_000
/** Quiet time after the last answer before the copy is written. */
export const KEPT_CACHE_SETTLE_MS = 1500

/** What is kept: whose and which build's cache it is, when each root entry last arrived, the data. */
type Kept = {
  version: string
  owner: string | null
  /** Per root field of the cache (its store name), the time its last answer arrived. */
  stamps: Record<string, number>
  data: NormalizedCacheObject
}

export type KeptCacheOptions = {
  key?: string
  /** Build name of the cache's shape; a copy kept under another is dropped. */
  version?: string
  maxChars?: number
  settleMs?: number
}

export type KeptCache = {
  /** First in the client's chain: notes each answer and writes the copy once activity settles. */
  link: ApolloLink
  /** Loads the kept copy into the cache; false when there was none, or it was dropped. */
  restore: () => Promise<boolean>
  /** Writes the copy now (also done when the app goes to the background). */
  flush: () => Promise<void>
  /**
   * True while a query would be answered, in part, from entries of the restored copy that
   * nothing has asked the network for since the start: what the last start saw may have changed.
   */
  isStale: (query: DocumentNode, variables: Record<string, unknown>) => boolean
  /** Stops writing (tests). */
  stop: () => void
}

/** The user whose data the cache may hold: the stored user while a token is stored, else none. */
async function currentOwner(): Promise<string | null> {
  const [token, user] = await Promise.all([readToken(), readPersisted('loggedUser')])
  if (token === null) return null
  const id = (user as {_id?: unknown} | null | undefined)?._id
  return typeof id === 'string' ? id : null
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The kept record's content, or null when it is not one this code wrote. */
function parseKept(text: string): Kept | null {
  try {
    const record: unknown = JSON.parse(text)
    const kept = isObject(record) ? record.value : null
    if (
      !isObject(kept) ||
      typeof kept.version !== 'string' ||
      !(kept.owner === null || typeof kept.owner === 'string') ||
      !isObject(kept.stamps) ||
      !isObject(kept.data) ||
      !isObject(kept.data.ROOT_QUERY)
    ) {
      return null
    }
    return kept as Kept
  } catch {
    return null
  }
}

/** Every record id reached from the root query by references, the root included. */
function reachableIds(data: NormalizedCacheObject): Set<string> {
  const seen = new Set<string>(['ROOT_QUERY'])
  const stack: unknown[] = [data.ROOT_QUERY]
  while (stack.length) {
    const value = stack.pop()
    if (Array.isArray(value)) {
      stack.push(...value)
    } else if (isObject(value)) {
      const ref = value.__ref
      if (typeof ref === 'string') {
        if (!seen.has(ref)) {
          seen.add(ref)
          stack.push(data[ref])
        }
      } else {
        for (const inner of Object.values(value)) stack.push(inner)
      }
    }
  }
  return seen
}

/** How many records and root entries an extracted cache holds. */
function entryCount(data: NormalizedCacheObject): number {
  return Object.keys(data).length + Object.keys(data.ROOT_QUERY ?? {}).length
}

/** `data` without the records no root entry reaches. */
function reachableOnly(data: NormalizedCacheObject): NormalizedCacheObject {
  const keep = reachableIds(data)
  return Object.fromEntries(
    Object.entries(data).filter(([id]) => keep.has(id)),
  ) as NormalizedCacheObject
}

/**
 * The kept record's text for `kept`, within `maxChars`: while it is longer, the root entries whose
 * answers arrived longest ago are dropped (a tenth at a time), then the records nothing reaches.
 * Mutation results are never kept.
 */
export function boundedText(kept: Kept, maxChars: number): string {
  const {ROOT_MUTATION: _mutations, __META: _meta, ...data} = kept.data
  const encode = (content: NormalizedCacheObject) =>
    JSON.stringify({value: {...kept, data: content}})
  let text = encode(data)
  if (text.length <= maxChars) return text
  const root: Record<string, unknown> = {...data.ROOT_QUERY}
  const oldestFirst = Object.keys(root)
    .filter(name => name !== '__typename')
    .sort((a, b) => (kept.stamps[a] ?? 0) - (kept.stamps[b] ?? 0))
  while (text.length > maxChars && oldestFirst.length) {
    for (const name of oldestFirst.splice(0, Math.ceil(oldestFirst.length / 10))) delete root[name]
    text = encode(reachableOnly({...data, ROOT_QUERY: root} as NormalizedCacheObject))
  }
  return text
}

/** The store names of the root fields a query document asks for, with its variables. */
function rootFieldNames(
  cache: InMemoryCache,
  query: DocumentNode,
  variables: Record<string, unknown>,
): string[] {
  const names: string[] = []
  for (const definition of query.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'query') continue
    for (const field of definition.selectionSet.selections) {
      if (field.kind !== Kind.FIELD || field.name.value.startsWith('__')) continue
      names.push(
        cache.policies.getStoreFieldName({
          typename: 'Query',
          fieldName: field.name.value,
          field,
          variables,
        }),
      )
    }
  }
  return names
}

/**
 * Keeps a copy of `cache` in device storage between starts: restored before the first screen,
 * written once answers have stopped arriving for a moment (and when the app leaves the
 * foreground), bounded in size, dropped when the build's documents change, and never holding one
 * user's data for another.
 */
export function keepCache(cache: InMemoryCache, options: KeptCacheOptions = {}): KeptCache {
  const key = options.key ?? KEPT_CACHE_KEY
  const version = options.version ?? settings.cacheVersion
  const maxChars = options.maxChars ?? KEPT_CACHE_MAX_CHARS
  const settleMs = options.settleMs ?? KEPT_CACHE_SETTLE_MS
  let stamps: Record<string, number> = {}
  // Root entries that came from the restored copy, and those asked for since the start.
  const restored = new Set<string>()
  const asked = new Set<string>()
  let inFlight = 0
  let dirty = false
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let writing: Promise<void> = Promise.resolve()

  const flush = () => {
    clearTimeout(timer)
    if (!dirty || stopped) return writing
    dirty = false
    writing = writing.then(async () => {
      try {
        // A copy is a signed-in user's own, or the catalog alone: a guest's answers and those of a
        // session not yet confirmed are never kept.
        const owner = cacheUser(cache) ?? null
        const all = cache.extract()
        const data = owner === null ? reachableOnly(catalogOnly(all)) : all
        // Entries no longer kept lose their stamps.
        const root = data.ROOT_QUERY ?? {}
        stamps = Object.fromEntries(Object.entries(stamps).filter(([name]) => name in root))
        const text = boundedText({version, owner, stamps, data}, maxChars)
        await AsyncStorage.setItem(key, text)
      } catch (error) {
        console.warn(`[cache] the kept copy could not be written: ${String(error)}`)
      }
    })
    return writing
  }

  const settleLater = () => {
    clearTimeout(timer)
    if (inFlight === 0 && dirty && !stopped) timer = setTimeout(() => void flush(), settleMs)
  }

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable(observer => {
        for (const name of rootFieldNames(cache, operation.query, operation.variables)) {
          asked.add(name)
        }
        inFlight++
        clearTimeout(timer)
        let finished = false
        const finish = () => {
          if (finished) return
          finished = true
          inFlight--
          dirty = true
          settleLater()
        }
        const subscription = forward(operation).subscribe({
          next: result => {
            if (result.data) {
              const now = Date.now()
              for (const name of rootFieldNames(cache, operation.query, operation.variables)) {
                stamps[name] = now
              }
            }
            observer.next(result)
          },
          error: (error: unknown) => {
            finish()
            observer.error(error)
          },
          complete: () => {
            finish()
            observer.complete()
          },
        })
        return () => {
          subscription.unsubscribe()
          finish()
        }
      }),
  )

  const appState = AppState.addEventListener?.('change', state => {
    if (state !== 'active') void flush()
  })
  // A change of user rewrites the copy at once: the previous user's data leaves storage too.
  const stopFollowingUser = onUserDataDropped(cache, () => {
    dirty = true
    void flush()
  })

  /** Draws the cache from the kept text; false when there was none, or it was dropped. */
  const load = async (text: string | null, owner: string | null) => {
    if (text === null) return false
    const kept = parseKept(text)
    if (!kept || kept.version !== version) {
      // Another build's shapes, or not ours: start as new rather than draw from it.
      await AsyncStorage.removeItem(key).catch(() => undefined)
      return false
    }
    // Only a signed-in user's own copy is drawn whole. A copy written under someone else than
    // whoever holds the session now (a write that had not landed before the app stopped), or
    // a guest's copy from an older build, gives its catalog alone.
    const whole = kept.owner !== null && kept.owner === owner
    const data = whole ? kept.data : catalogOnly(kept.data)
    try {
      cache.restore(data)
    } catch {
      cache.restore({})
      await AsyncStorage.removeItem(key).catch(() => undefined)
      return false
    }
    stamps = {...kept.stamps}
    for (const name of Object.keys(data.ROOT_QUERY ?? {})) restored.add(name)
    // What was left out leaves the device's storage too.
    if (entryCount(data) !== entryCount(kept.data)) {
      dirty = true
      void flush()
    }
    return true
  }

  const restore = async () => {
    const [text, owner] = await Promise.all([
      AsyncStorage.getItem(key).catch(() => null),
      currentOwner(),
    ])
    const loaded = await load(text, owner)
    // From here on the session store names each change of user.
    setCacheUser(cache, owner)
    return loaded
  }

  return {
    link,
    restore,
    flush,
    isStale: (query, variables) =>
      rootFieldNames(cache, query, variables).some(name => restored.has(name) && !asked.has(name)),
    stop: () => {
      stopped = true
      clearTimeout(timer)
      appState?.remove()
      stopFollowingUser()
    },
  }
}
