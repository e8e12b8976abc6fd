/*
 * Writes the lists that titles refer to (genres, labels, networks, servers, languages and
 * countries) and two app configurations built on them. Each helper walks a constant list, draws an
 * id per item, stores a row with a one-based position and returns the item with its id. The
 * configurations and the titles store those ids, so the lists come first and the configurations
 * last. The ids come from the shared generator, so reordering the calls changes the ids drawn.
 */
import {seededId} from '../db/ids'
import {slugify} from '../text'
import {
  APP_SERVER_ORDER,
  COUNTRIES,
  GENRES,
  GENRES_WITHOUT_APP_ENTRY,
  LABELS,
  LANGUAGES,
  NETWORKS,
  SERVERS,
} from './catalogLists'
import type {CatalogStatements} from './catalogStatements'
import {randInt} from './rng'
import {picture, type Rng} from './values'

export type Ref = {_id: string; name: string}
export type Server = (typeof SERVERS)[number] & {_id: string}

/** The reference records titles point at. */
export type References = {
  genres: Ref[]
  labels: Ref[]
  networks: Ref[]
  servers: Server[]
  languages: ((typeof LANGUAGES)[number] & {_id: string})[]
  countries: ((typeof COUNTRIES)[number] & {_id: string})[]
}

/** Genres, labels or networks, each with the app's entry (unless `withoutApp`) and another app's. */
function seedRefs(
  sql: CatalogStatements,
  rng: Rng,
  kind: 'genre' | 'label' | 'network',
  names: string[],
  withoutApp: string[] = [],
): Ref[] {
  // The app's `number` falls in list order: with 20 names the first gets 200 to 209, the second
  // 190 to 199 and the last 10 to 19. The bands of ten never overlap, so the random digit can't
  // change the order. Names in `withoutApp` must match exactly, and those keep only the zembroplay
  // entry.
  return names.map((name, index) => {
    const _id = seededId(rng)
    const slug = slugify(name)
    const image = rng() < 0.3 ? '' : picture(rng, 'bd')
    const platforms = [
      ...(withoutApp.includes(name)
        ? []
        : [
            {
              _id: seededId(rng),
              platform: 'miravel',
              number: (names.length - index) * 10 + randInt(rng, 0, 9),
              image_default: image,
              image_tmdb: picture(rng, 'bd'),
              image_custom: `/t/p/w300/explore/${kind}-${slug}.jpg`,
            },
          ]),
      {
        _id: seededId(rng),
        platform: 'zembroplay',
        number: randInt(rng, 1, 200),
        image_default: picture(rng, 'bd'),
        image_tmdb: '',
        image_custom: '',
      },
    ]
    // The slug and platforms stay in the row; callers get just the id and name, enough for a title
    // to point at it.
    sql.insertRef.run(_id, kind, index + 1, name, slug, JSON.stringify(platforms))
    return {_id, name}
  })
}

function seedServers(sql: CatalogStatements, rng: Rng): Server[] {
  return SERVERS.map((server, index) => {
    const _id = seededId(rng)
    sql.insertServer.run(_id, index + 1, server.name, server.app ? 1 : 0, 1, server.code)
    return {...server, _id}
  })
}

function seedLanguages(sql: CatalogStatements, rng: Rng): References['languages'] {
  return LANGUAGES.map((language, index) => {
    const _id = seededId(rng)
    const flag = `/t/p/w80/flags/${language.code}.png`
    sql.insertLanguage.run(_id, index + 1, language.name, flag, language.code, language.code_flix)
    return {...language, _id}
  })
}

function seedCountries(sql: CatalogStatements, rng: Rng): References['countries'] {
  return COUNTRIES.map((country, index) => {
    const _id = seededId(rng)
    // Only the path uses the lowercase code; the row keeps it as listed.
    const flag = `/t/p/w80/flags/${country.code.toLowerCase()}.png`
    sql.insertCountry.run(
      _id,
      index + 1,
      country.name,
      country.slug,
      flag,
      country.code,
      country.code,
    )
    return {...country, _id}
  })
}

/** The app's configuration, and another application's: the platform key scopes which one a request reads. */
function seedConfigs(
  sql: CatalogStatements,
  rng: Rng,
  {servers, languages, countries}: References,
) {
  // Each code in APP_SERVER_ORDER has to exist in SERVERS: a miss gives undefined, and configRefs
  // would throw on reading its name.
  const byCode = (code: string) => servers.find(server => server.code === code)!
  // Keeps the order of the given list, so the miravel configuration lists servers by
  // APP_SERVER_ORDER and the zembroplay one by SERVERS.
  const configRefs = (items: {_id: string; name: string}[]) =>
    JSON.stringify(items.map(item => ({name: item.name, ref: item._id})))
  sql.insertConfig.run(
    seededId(rng),
    'miravel',
    'Miravel',
    0,
    configRefs(APP_SERVER_ORDER.map(byCode)),
    configRefs(languages),
    configRefs(countries),
  )
  sql.insertConfig.run(
    seededId(rng),
    'zembroplay',
    'Zembroplay',
    1,
    configRefs(servers),
    configRefs(languages.slice(0, 3)),
    configRefs(countries.slice(0, 3)),
  )
}

/** The reference lists and the configurations that name them. */
export function seedReferences(sql: CatalogStatements, rng: Rng): References {
  const genres = seedRefs(sql, rng, 'genre', GENRES, GENRES_WITHOUT_APP_ENTRY)
  const labels = seedRefs(sql, rng, 'label', LABELS)
  const networks = seedRefs(sql, rng, 'network', NETWORKS)
  const servers = seedServers(sql, rng)
  const languages = seedLanguages(sql, rng)
  const countries = seedCountries(sql, rng)
  const references = {genres, labels, networks, servers, languages, countries}
  seedConfigs(sql, rng, references)
  return references
}
