import type {ApolloCache, NormalizedCacheObject} from '@apollo/client'

/**
 * The catalog: what the service answers alike to every visitor, signed in or not. Only these root
 * fields and the records of these types outlive a change of user, in memory and in the kept copy
 * of the cache. Everything else is the user's: an answer the catalog list does not name (a new
 * document included) goes whenever the user changes, until someone declares it catalog here.
 */
export const CATALOG_ROOT_FIELDS: ReadonlySet<string> = new Set([
  // configuration and reference lists
  'detailConfig',
  'listGenres',
  'listLabels',
  'listNetworks',
  'listServeresByIds',
  'listCountriesByIds',
  'listLanguageesByIds',
  // titles
  'carrouselMovies',
  'listMovies',
  'paginationMovie',
  'detailMovieById',
  'similarsMovies',
  'carrouselDoramas',
  'listDoramas',
  'trendsDoramas',
  'paginationDorama',
  'detailDoramaById',
  'similarsDoramas',
  'searchDorama',
  'searchMovie',
  'searchSimilarDoramas',
  'searchSimilarMovies',
  // home sections
  'listSections',
  'detailSection',
  // seasons and episodes
  'listSeasons',
  'detailSeasonById',
  'premiereEpisodes',
  'paginationEpisode',
  'detailEpisodeById',
  'nextEpisode',
  'prevEpisode',
  // people, and the problems reported on a link (shown to everyone)
  'detailPeople',
  'listProblems',
])

/** The types of the catalog's normalized records (every other record is a user's, list's, rating's...). */
export const CATALOG_TYPES: ReadonlySet<string> = new Set([
  'Config',
  'PlatformEntry',
  'Genre',
  'Label',
  'Network',
  'Server',
  'Country',
  'Language',
  'Movie',
  'MovieGenres',
  'MovieLabels',
  'MovieNetworks',
  'Dorama',
  'DoramaGenres',
  'DoramaLabels',
  'DoramaNetworks',
  'Section',
  'SectionList',
  'Season',
  'Episode',
  'EpisodePagination',
  'People',
  'Problem',
])

const ROOT_FIELD = /^[_A-Za-z][_0-9A-Za-z]*/

/** Whether a root entry of the cache (its store name, arguments included) is catalog. */
export function isCatalogEntry(storeFieldName: string): boolean {
  return CATALOG_ROOT_FIELDS.has(ROOT_FIELD.exec(storeFieldName)?.[0] ?? '')
}

function isCatalogRecord(record: unknown): boolean {
  const typename = (record as {__typename?: unknown} | undefined)?.__typename
  return typeof typename === 'string' && CATALOG_TYPES.has(typename)
}

/**
 * The catalog part of an extracted cache: the catalog root entries and records only. Mutation
 * results and every other root are dropped.
 */
export function catalogOnly(data: NormalizedCacheObject): NormalizedCacheObject {
  const root = Object.fromEntries(
    Object.entries(data.ROOT_QUERY ?? {}).filter(
      ([name]) => name === '__typename' || isCatalogEntry(name),
    ),
  )
  const records = Object.entries(data).filter(
    ([id, record]) => id !== 'ROOT_QUERY' && isCatalogRecord(record),
  )
  return {...Object.fromEntries(records), ROOT_QUERY: {__typename: 'Query', ...root}}
}

/**
 * Drops from the cache everything that is not catalog. Watched queries that lose their data are
 * asked of the service again, so a screen on show draws what the new visitor may see.
 */
export function evictUserData(cache: ApolloCache) {
  const data = cache.extract() as NormalizedCacheObject
  cache.batch({
    update(store) {
      for (const name of Object.keys(data.ROOT_QUERY ?? {})) {
        if (name !== '__typename' && !isCatalogEntry(name)) {
          store.evict({id: 'ROOT_QUERY', fieldName: name})
        }
      }
      for (const [id, record] of Object.entries(data)) {
        if (id !== 'ROOT_QUERY' && !isCatalogRecord(record)) store.evict({id})
      }
    },
  })
  cache.gc()
  owners.get(cache)?.listeners.forEach(listener => listener())
}

/** Whose data a cache may hold, and who follows a change of it. */
type Owner = {id: string | null | undefined; generation: number; listeners: Set<() => void>}

const owners = new WeakMap<ApolloCache, Owner>()

function ownerOf(cache: ApolloCache): Owner {
  let owner = owners.get(cache)
  if (!owner) {
    owner = {id: undefined, generation: 0, listeners: new Set()}
    owners.set(cache, owner)
  }
  return owner
}

/**
 * Names the user the cache holds data for (`null`: a guest). The first name given is taken as it
 * is (the kept copy's restore has made the cache agree with it); after that, a different user
 * drops every answer but the catalog's, and the kept copy is written again without them.
 */
export function setCacheUser(cache: ApolloCache, userId: string | null) {
  const owner = ownerOf(cache)
  if (owner.id === userId) return
  const known = owner.id !== undefined
  owner.id = userId
  if (!known) return
  owner.generation++
  evictUserData(cache)
}

/** The user the cache holds data for: `null` for a guest, `undefined` before anyone was named. */
export function cacheUser(cache: ApolloCache): string | null | undefined {
  return owners.get(cache)?.id
}

/** Counts the changes of user; an answer sent under an older count belongs to someone else. */
export function cacheUserGeneration(cache: ApolloCache): number {
  return ownerOf(cache).generation
}

/** Calls `listener` after each drop of user data from `cache`; returns the unsubscribe. */
export function onUserDataDropped(cache: ApolloCache, listener: () => void): () => void {
  const {listeners} = ownerOf(cache)
  listeners.add(listener)
  return () => listeners.delete(listener)
}
