import type {Database} from '../db/database'
import {seededId} from '../db/ids'
import {normalize, slugify} from '../text'
import {biography, originalName, personName, PLACES, showTitle, storyTitle, synopsis} from './names'
import {pick, pickSome, randInt} from './rng'
import {prepared} from '../db/statements'

/** The moment the demo catalog stands at: every date of the seed is placed around it. */
export const SEED_NOW = '2026-12-20T00:00:00.000Z'

/** How many titles of each kind the demo catalog holds. */
export const SEED_COUNTS = {doramas: 320, shows: 45, movies: 160, comingMovies: 16} as const

const NOW_MS = Date.parse(SEED_NOW)
const DAY_MS = 86_400_000

type Rng = () => number
type Ref = {_id: string; name: string}
type Entry = {_id: string; name: string; ref: string}
type Link = {lang: string; server: string; link: string}
type CastEntry = {
  id: number
  name: string
  profile_path: string | null
  character: string
  order: number
  gender: number
  known_for_department: string
}

const GENRES = [
  'Drama',
  'Romance',
  'Comedia',
  'Acción',
  'Fantasía',
  'Misterio',
  'Thriller',
  'Histórico',
  'Familia',
  'Ciencia ficción',
  'Crimen',
  'Médico',
  'Escolar',
  'Musical',
  'Deporte',
  'Terror',
  'Juvenil',
  'Aventura',
]
/** Genres the app's platform has no entry for (their explore card has no picture). */
const GENRES_WITHOUT_APP_ENTRY = ['Deporte', 'Terror']

// Some labels share a genre's exact name (the app hides those) and one differs only in case.
const LABELS = [
  'Romance',
  'Misterio',
  'comedia',
  'Amor de oficina',
  'Venganza',
  'Viaje en el tiempo',
  'Enemigos a amantes',
  'Basado en webtoon',
  'Triángulo amoroso',
  'Reencarnación',
  'Heredero millonario',
  'Matrimonio por contrato',
  'Amnesia',
  'Policial',
  'Supervivencia',
  'Ídolos',
  'Cocina',
  'Segunda oportunidad',
  'Identidad secreta',
  'Pueblo costero',
]

const NETWORKS = [
  'Aurora Vision',
  'Cobalt TV',
  'Meridian 7',
  'Starfall Media',
  'Nimbus Channel',
  'Vermilion TV',
  'Tidewave',
  'Jadeport TV',
  'Orchid Broadcast',
  'Skylark One',
  'Pinegate',
  'Moonharbor TV',
  'Crestline',
  'Silverleaf TV',
  'Halcyon Stream',
  'Lanternfly',
  'Redwood Nine',
  'Opalcast',
]

/** Servers: `code_flix` names them in links; the last one is not offered to the app. */
const SERVERS = [
  {name: 'Velostream', code: '1', host: 'velostream', app: true},
  {name: 'Nimbo', code: '2', host: 'nimbo', app: true},
  {name: 'Órbita', code: '3', host: 'orbita', app: true},
  {name: 'Faro HD', code: '4', host: 'farohd', app: true},
  {name: 'Cometa', code: '5', host: 'cometa', app: true},
  {name: 'Lumen', code: '6', host: 'lumen', app: false},
]
/** The app's server order, different from the servers' own order. */
const APP_SERVER_ORDER = ['2', '1', '5', '3', '4', '6']

/** Audio languages; "192" is the original audio with subtitles, "38" Latino, "37" Castellano. */
const LANGUAGES = [
  {name: 'Original', code: 'sub', code_flix: '192'},
  {name: 'Latino', code: 'lat', code_flix: '38'},
  {name: 'Castellano', code: 'cas', code_flix: '37'},
  {name: 'Inglés', code: 'en', code_flix: '13'},
  {name: 'Portugués', code: 'pt', code_flix: '71'},
]

const COUNTRIES = [
  {name: 'Corea del Sur', slug: 'corea-del-sur', code: 'KR', weight: 10},
  {name: 'China', slug: 'china', code: 'CN', weight: 4},
  {name: 'Japón', slug: 'japon', code: 'JP', weight: 3},
  {name: 'Tailandia', slug: 'tailandia', code: 'TH', weight: 3},
  {name: 'Taiwán', slug: 'taiwan', code: 'TW', weight: 2},
  {name: 'Filipinas', slug: 'filipinas', code: 'PH', weight: 1},
  {name: 'Vietnam', slug: 'vietnam', code: 'VN', weight: 1},
]

const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
]
const UPLOADERS = ['KiriUploads', 'DramaNest', 'Sora', 'Velvet Team', 'Nube Azul']
const SUBBERS = ['LotusFansub', 'Nayla_subs', 'MoonTeam', 'Subs del Puerto', 'Lunaria']
const CHARACTERS = [
  'Protagonista',
  'Coprotagonista',
  'Antagonista',
  'Mejor amiga',
  'Hermano mayor',
  'Jefa',
  'Abuela',
  'Detective',
  'Vecino',
]

/** A season's publication state. */
type Status = 'finished' | 'emision' | 'uploading' | 'pause' | 'soon'

function iso(ms: number): string {
  return new Date(Math.floor(ms / DAY_MS) * DAY_MS).toISOString()
}

function dateString(ms: number): string {
  const d = new Date(ms)
  return `${d.getUTCDate()} de ${MONTHS[d.getUTCMonth()]} de ${d.getUTCFullYear()}`
}

function hex(rng: Rng, length: number): string {
  let out = ''
  for (let i = 0; i < length; i++) out += Math.floor(rng() * 16).toString(16)
  return out
}

/** A TMDB-style picture path; its prefix tells the picture route the shape to draw. */
function picture(rng: Rng, prefix: 'po' | 'bd' | 'st' | 'pf'): string {
  return `/${prefix}${hex(rng, 14)}.jpg`
}

/** An origin-relative address of a custom picture (made absolute when answered). */
function customPicture(rng: Rng, prefix: 'po' | 'bd' | 'st', size: string): string {
  return `/t/p/${size}/custom/${prefix}${hex(rng, 12)}.jpg`
}

function videoKey(rng: Rng): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
  let out = ''
  for (let i = 0; i < 11; i++) out += chars[Math.floor(rng() * chars.length)]
  return out
}

function weighted<T extends {weight: number}>(rng: Rng, items: readonly T[]): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0)
  let roll = rng() * total
  for (const item of items) {
    roll -= item.weight
    if (roll < 0) return item
  }
  return items[items.length - 1]
}

function round1(value: number): number {
  return Math.round(value * 10) / 10
}

/** Fills the catalog tables with the demo catalog. Call inside a transaction. */
export function seedCatalog(db: Database, rng: Rng): void {
  const insertRef = prepared(
    db,
    'INSERT INTO refs (_id, kind, seq, name, slug, platforms) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insertServer = prepared(
    db,
    'INSERT INTO servers (_id, seq, name, app, web, code_flix) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insertCountry = prepared(
    db,
    'INSERT INTO countries (_id, seq, name, slug, flag, code, code_flix) VALUES (?, ?, ?, ?, ?, ?, ?)',
  )
  const insertLanguage = prepared(
    db,
    'INSERT INTO languages (_id, seq, name, flag, code, code_flix) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insertConfig = prepared(
    db,
    'INSERT INTO configs (_id, platform, name, is_mantein, servers, languages, countries) VALUES (?, ?, ?, ?, ?, ?, ?)',
  )
  const insertTitle = prepared(
    db,
    `INSERT INTO titles (_id, seq, kind, is_tv_show, name, name_es, slug, search, country_slug, year,
       date, rating, popularity, views, comming_soon, in_carousel, is_publish_app, poster_path,
       poster, backdrop_path, backdrop, data)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertTitleRef = prepared(db, 'INSERT INTO title_refs (ref_id, title_id) VALUES (?, ?)')
  const insertTitleLanguage = prepared(
    db,
    'INSERT INTO title_languages (code, title_id) VALUES (?, ?)',
  )
  const insertSeason = prepared(
    db,
    `INSERT INTO seasons (_id, seq, serie_id, season_number, air_date, emision, uploading, pause,
       comming_soon, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertEpisode = prepared(
    db,
    `INSERT INTO episodes (_id, seq, serie_id, season_id, season_number, episode_number, air_date,
       published, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertPerson = prepared(db, 'INSERT INTO people (id, name, data) VALUES (?, ?, ?)')
  const insertSection = prepared(
    db,
    'INSERT INTO sections (_id, name, number, visible, in_top, random) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insertSectionEntry = prepared(
    db,
    'INSERT INTO section_entries (_id, section_id, position, title_id) VALUES (?, ?, ?, ?)',
  )
  const insertProblem = prepared(
    db,
    `INSERT INTO problems (_id, problem_id, type, origin, server, description, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  )

  // Reference lists.
  function refs(kind: 'genre' | 'label' | 'network', names: string[], withoutApp: string[] = []) {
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
      insertRef.run(_id, kind, index + 1, name, slug, JSON.stringify(platforms))
      return {_id, name}
    })
  }
  const genres = refs('genre', GENRES, GENRES_WITHOUT_APP_ENTRY)
  const labels = refs('label', LABELS)
  const networks = refs('network', NETWORKS)

  const servers = SERVERS.map((server, index) => {
    const _id = seededId(rng)
    insertServer.run(_id, index + 1, server.name, server.app ? 1 : 0, 1, server.code)
    return {...server, _id}
  })
  const languages = LANGUAGES.map((language, index) => {
    const _id = seededId(rng)
    const flag = `/t/p/w80/flags/${language.code}.png`
    insertLanguage.run(_id, index + 1, language.name, flag, language.code, language.code_flix)
    return {...language, _id}
  })
  const countries = COUNTRIES.map((country, index) => {
    const _id = seededId(rng)
    const flag = `/t/p/w80/flags/${country.code.toLowerCase()}.png`
    insertCountry.run(_id, index + 1, country.name, country.slug, flag, country.code, country.code)
    return {...country, _id}
  })
  const byCode = (code: string) => servers.find(server => server.code === code)!
  const configRefs = (items: {_id: string; name: string}[]) =>
    JSON.stringify(items.map(item => ({name: item.name, ref: item._id})))
  insertConfig.run(
    seededId(rng),
    'miravel',
    'Miravel',
    0,
    configRefs(APP_SERVER_ORDER.map(byCode)),
    configRefs(languages),
    configRefs(countries),
  )
  // Another application's configuration: the platform key scopes which one a request reads.
  insertConfig.run(
    seededId(rng),
    'zembroplay',
    'Zembroplay',
    1,
    configRefs(servers),
    configRefs(languages.slice(0, 3)),
    configRefs(countries.slice(0, 3)),
  )

  // Persons: a pool that titles draw their cast from.
  type Person = {
    id: number
    name: string
    gender: number
    profile_path: string | null
    weight: number
    doramas: {
      dorama_id?: string
      name: string
      original_name: string
      poster_path: string | null
      character: string
    }[]
    movies: {
      movie_id?: string
      name: string
      original_name: string
      poster_path: string | null
      character: string
    }[]
  }
  const people: Person[] = []
  const personById = new Map<number, Person>()
  for (let i = 0; i < 420; i++) {
    people.push({
      id: 20001 + i,
      name: personName(rng),
      gender: rng() < 0.5 ? 1 : 2,
      profile_path: rng() < 0.9 ? picture(rng, 'pf') : null,
      weight: i < 40 ? 6 : i < 120 ? 2 : 1,
      doramas: [],
      movies: [],
    })
    personById.set(20001 + i, people[i])
  }
  function castFor(count: number): CastEntry[] {
    const chosen = new Set<Person>()
    while (chosen.size < count) chosen.add(weighted(rng, people))
    return [...chosen].map((person, order) => ({
      id: person.id,
      name: person.name,
      profile_path: person.profile_path,
      character: pick(rng, CHARACTERS),
      order,
      gender: person.gender,
      known_for_department: 'Acting',
    }))
  }

  function linksFor(codes: string[]): {
    links: Link[]
    sources: {lang: string; server: string; url: string}[]
  } {
    const links: Link[] = []
    for (const lang of codes) {
      for (const server of pickSome(rng, servers, randInt(rng, 2, 4))) {
        links.push({
          lang,
          server: server.code,
          link: `https://${server.host}.miravel.test/e/${hex(rng, 12)}`,
        })
      }
    }
    const sources = links
      .filter(() => rng() < 0.5)
      .map(link => ({lang: link.lang, server: link.server, url: `${link.link}.m3u8`}))
    return {links, sources}
  }

  function audioCodes(): string[] {
    const codes = ['192']
    if (rng() < 0.45) codes.push('38')
    if (rng() < 0.2) codes.push('37')
    if (rng() < 0.15) codes.push('13')
    if (rng() < 0.1) codes.push('71')
    return codes
  }

  const entry = (ref: Ref): Entry => ({_id: seededId(rng), name: ref.name, ref: ref._id})

  // Titles are created in one interleaved sequence so "latest added" mixes kinds.
  type Kind = 'dorama' | 'show' | 'movie'
  const kinds: Kind[] = [
    ...Array<Kind>(SEED_COUNTS.doramas).fill('dorama'),
    ...Array<Kind>(SEED_COUNTS.shows).fill('show'),
    ...Array<Kind>(SEED_COUNTS.movies).fill('movie'),
  ]
  for (let i = kinds.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1))
    ;[kinds[i], kinds[j]] = [kinds[j], kinds[i]]
  }

  // Publication states of the last season, dealt out over the series in creation order.
  const doramaStatuses: Status[] = [
    ...Array<Status>(26).fill('emision'),
    ...Array<Status>(8).fill('uploading'),
    ...Array<Status>(6).fill('pause'),
    ...Array<Status>(14).fill('soon'),
  ]
  const showStatuses: Status[] = [
    ...Array<Status>(6).fill('emision'),
    ...Array<Status>(3).fill('soon'),
  ]
  let comingMovies: number = SEED_COUNTS.comingMovies

  const usedNames = new Set<string>()
  const usedSlugs = new Set<string>()
  let seq = 0
  let seasonSeq = 0
  let episodeSeq = 0
  let carouselDoramas = 0
  let carouselMovies = 0
  let doramaCount = 0
  let showCount = 0
  let movieCount = 0

  type TitleInfo = {_id: string; kind: Kind; name: string; comingSoon: boolean}
  const titles: TitleInfo[] = []
  const publishedEpisodes: {_id: string; links: Link[]}[] = []
  const movieLinks: {_id: string; links: Link[]}[] = []
  let longSeasonPlaced = false

  for (const kind of kinds) {
    seq += 1
    const _id = seededId(rng)
    let names = kind === 'show' ? showTitle(rng) : storyTitle(rng)
    while (usedNames.has(names.en)) {
      names = kind === 'show' ? showTitle(rng) : storyTitle(rng)
      if (usedNames.has(names.en))
        names = {en: `${names.en} ${randInt(rng, 2, 3)}`, es: `${names.es} ${randInt(rng, 2, 3)}`}
    }
    usedNames.add(names.en)
    const name = names.en
    const nameEs = rng() < 0.1 ? '' : names.es
    let slug = slugify(name)
    while (usedSlugs.has(slug)) slug = `${slug}-${randInt(rng, 2, 99)}`
    usedSlugs.add(slug)

    const country = weighted(rng, COUNTRIES)
    const titleGenres = pickSome(rng, genres, randInt(rng, 1, 3))
    const titleLabels = pickSome(rng, labels, randInt(rng, 0, 3))
    const titleNetworks = pickSome(rng, networks, randInt(rng, 1, 2))
    const codes = audioCodes()
    const hasPosterPath = rng() < 0.94
    const posterPath = hasPosterPath ? picture(rng, 'po') : null
    const poster = hasPosterPath && rng() < 0.7 ? null : customPicture(rng, 'po', 'w500')
    const backdropPath = rng() < 0.93 ? picture(rng, 'bd') : null
    const backdrop = backdropPath ? null : customPicture(rng, 'bd', 'w780')
    const rating = round1(5 + rng() * 4.6)
    const popularity = round1(rng() * 300)
    const views = Math.floor(popularity * 40 + rng() * 4000)
    const trailer = rng() < 0.85 ? videoKey(rng) : ''
    const cast = castFor(randInt(rng, 4, 8))
    const common = {
      overview: synopsis(rng, nameEs || name),
      poster_path: posterPath,
      poster,
      backdrop_path: backdropPath,
      backdrop,
      trailer,
      videos: trailer
        ? [{name: 'Tráiler oficial', key: trailer, site: 'YouTube', type: 'Trailer'}]
        : [],
      country: country.name,
      cast,
      genres: titleGenres.map(entry),
      labels: titleLabels.map(entry),
      networks: titleNetworks.map(entry),
      uploaders: pickSome(rng, UPLOADERS, randInt(rng, 1, 2)),
      subbers: pickSome(rng, SUBBERS, randInt(rng, 1, 2)),
      languages: codes,
      age_limit: pick(rng, [7, 12, 13, 15, 16, 18]),
      isPublishApp: rng() < 0.95,
      vote_count: Math.floor(popularity * 12 + rng() * 500),
      original_name: originalName(rng),
    }
    const search = normalize(`${name} ${nameEs}`)

    if (kind === 'movie') {
      movieCount += 1
      const isComing =
        comingMovies > 0 && (movieCount % 9 === 0 || SEED_COUNTS.movies - movieCount < comingMovies)
      if (isComing) comingMovies -= 1
      const releaseMs = isComing
        ? NOW_MS + randInt(rng, 4, 180) * DAY_MS
        : NOW_MS - randInt(rng, 3, 365 * 28) * DAY_MS
      const links = isComing ? [] : linksFor(codes).links
      const inCarousel = !isComing && backdropPath !== null && carouselMovies < 8 && rng() < 0.2
      if (inCarousel) carouselMovies += 1
      const release = iso(releaseMs)
      insertTitle.run(
        _id,
        seq,
        'movie',
        0,
        name,
        nameEs,
        slug,
        search,
        country.slug,
        release.slice(0, 4),
        release,
        rating,
        popularity,
        views,
        isComing ? 1 : 0,
        inCarousel ? 1 : 0,
        common.isPublishApp ? 1 : 0,
        posterPath,
        poster,
        backdropPath,
        backdrop,
        JSON.stringify({
          ...common,
          names: [nameEs || name, common.original_name],
          release_date: release,
          runtime: randInt(rng, 82, 158),
          links_online: links,
        }),
      )
      if (links.length > 0) movieLinks.push({_id, links})
      titles.push({_id, kind, name, comingSoon: isComing})
    } else {
      const isShow = kind === 'show'
      if (isShow) showCount += 1
      else doramaCount += 1
      const index = isShow ? showCount : doramaCount
      // Deal the special states to every fifth series (then every series), so they spread over time.
      const statuses = isShow ? showStatuses : doramaStatuses
      const status: Status =
        statuses.length > 0 &&
        (index % 5 === 0 ||
          (isShow ? SEED_COUNTS.shows : SEED_COUNTS.doramas) - index < statuses.length)
          ? statuses.shift()!
          : 'finished'
      let seasonCount = isShow ? randInt(rng, 1, 4) : rng() < 0.75 ? 1 : rng() < 0.7 ? 2 : 3
      // Half of the series in emission are on a later season (the "new seasons" row).
      if (status === 'emision' && index % 2 === 0 && seasonCount === 1) seasonCount = 2
      const wantsLongSeason =
        isShow && !longSeasonPlaced && status === 'finished' && seasonCount >= 2
      const perWeek = isShow ? 1 : 2
      const episodeCounts = Array.from({length: seasonCount}, (_, s) =>
        wantsLongSeason && s === 1
          ? 45
          : isShow
            ? randInt(rng, 10, 24)
            : pick(rng, [8, 10, 12, 16, 16, 20]),
      )
      if (wantsLongSeason) longSeasonPlaced = true
      // Place the last season by its state, the earlier ones a year or more before each other.
      const lastEpisodes = episodeCounts[seasonCount - 1]
      const spanDays = Math.ceil((lastEpisodes / perWeek) * 7)
      let lastStartMs: number
      if (status === 'emision')
        lastStartMs = NOW_MS - randInt(rng, 1, Math.max(2, Math.floor(spanDays * 0.7))) * DAY_MS
      else if (status === 'soon') lastStartMs = NOW_MS + randInt(rng, 3, 120) * DAY_MS
      else if (status === 'finished')
        lastStartMs = NOW_MS - (spanDays + randInt(rng, 7, 365 * 26)) * DAY_MS
      else lastStartMs = NOW_MS - (spanDays + randInt(rng, 0, 60)) * DAY_MS
      const starts = episodeCounts.map(
        (_, s) => lastStartMs - (seasonCount - 1 - s) * randInt(rng, 380, 760) * DAY_MS,
      )
      const days = pickSome(rng, WEEKDAYS, perWeek)
      const episodeTime = isShow ? randInt(rng, 60, 100) : randInt(rng, 30, 70)
      const firstAir = iso(starts[0])
      const inCarousel =
        !isShow && status !== 'soon' && backdropPath !== null && carouselDoramas < 9 && rng() < 0.08
      if (inCarousel) carouselDoramas += 1
      const totalEpisodes = episodeCounts.reduce((sum, n) => sum + n, 0)
      const isLive = status === 'emision' || status === 'uploading'
      insertTitle.run(
        _id,
        seq,
        'dorama',
        isShow ? 1 : 0,
        name,
        nameEs,
        slug,
        search,
        country.slug,
        firstAir.slice(0, 4),
        firstAir,
        rating,
        popularity,
        views,
        0,
        inCarousel ? 1 : 0,
        common.isPublishApp ? 1 : 0,
        posterPath,
        poster,
        backdropPath,
        backdrop,
        JSON.stringify({
          ...common,
          names: [nameEs || name, common.original_name],
          images: {
            backdrops: Array.from({length: randInt(rng, 1, 3)}, () => ({
              file_path: picture(rng, 'bd'),
              aspect_ratio: 1.778,
            })),
            posters: Array.from({length: randInt(rng, 1, 2)}, () => ({
              file_path: picture(rng, 'po'),
              aspect_ratio: 0.667,
            })),
          },
          first_air_date: firstAir,
          number_of_seasons: seasonCount,
          number_of_episodes: totalEpisodes,
          episode_time: episodeTime,
          episode_run_time: [episodeTime],
          premiere: status === 'emision' && seasonCount === 1,
          schedule: isLive ? {days, season: seasonCount} : null,
        }),
      )
      titles.push({_id, kind, name, comingSoon: status === 'soon' && seasonCount === 1})

      for (let s = 0; s < seasonCount; s++) {
        const seasonNumber = s + 1
        const seasonStatus: Status = s === seasonCount - 1 ? status : 'finished'
        const seasonId = seededId(rng)
        seasonSeq += 1
        const seasonPoster = rng() < 0.6 ? picture(rng, 'po') : null
        const count = episodeCounts[s]
        insertSeason.run(
          seasonId,
          seasonSeq,
          _id,
          seasonNumber,
          iso(starts[s]),
          seasonStatus === 'emision' || seasonStatus === 'uploading' ? 1 : 0,
          seasonStatus === 'uploading' ? 1 : 0,
          seasonStatus === 'pause' ? 1 : 0,
          seasonStatus === 'soon' ? 1 : 0,
          JSON.stringify({
            name: `Temporada ${seasonNumber}`,
            overview:
              seasonNumber === 1
                ? common.overview
                : synopsis(rng, `${nameEs || name} ${seasonNumber}`),
            poster_path: seasonPoster,
            poster: seasonPoster ? null : customPicture(rng, 'po', 'w500'),
            backdrop: customPicture(rng, 'bd', 'w780'),
            trailer: rng() < 0.6 ? videoKey(rng) : '',
            number_of_episodes: count,
            serie_name: name,
            serie_name_es: nameEs,
            serie_poster: posterPath,
          }),
        )
        // A coming season lists its first few scheduled episodes, or none yet.
        const listed = seasonStatus === 'soon' ? (rng() < 0.5 ? 0 : Math.min(count, 4)) : count
        // Uploading and paused seasons have only part of their aired episodes online.
        const online =
          seasonStatus === 'uploading' || seasonStatus === 'pause'
            ? Math.max(1, Math.floor(count * (0.3 + rng() * 0.4)))
            : count
        for (let e = 1; e <= listed; e++) {
          episodeSeq += 1
          const airMs = starts[s] + Math.floor(((e - 1) * 7) / perWeek) * DAY_MS
          const isOnline = airMs <= NOW_MS && e <= online && seasonStatus !== 'soon'
          const {links, sources} = isOnline ? linksFor(codes) : {links: [], sources: []}
          const episodeId = seededId(rng)
          const hasStill = rng() < 0.92
          insertEpisode.run(
            episodeId,
            episodeSeq,
            _id,
            seasonId,
            seasonNumber,
            e,
            iso(airMs),
            links.length > 0 ? 1 : 0,
            JSON.stringify({
              name: `Episodio ${e}`,
              slug: `${slug}-${seasonNumber}x${e}`,
              overview: '',
              still_path: hasStill ? picture(rng, 'st') : null,
              still_image: hasStill ? null : customPicture(rng, 'st', 'w780'),
              serie_name: name,
              serie_name_es: nameEs,
              serie_backdrop_path: backdropPath,
              serie_poster: posterPath,
              season_poster: seasonPoster,
              poster,
              backdrop,
              date_string: dateString(airMs),
              languages: codes,
              links_online: links,
              sources,
            }),
          )
          if (links.length > 0) publishedEpisodes.push({_id: episodeId, links})
        }
      }
    }
    for (const ref of [...titleGenres, ...titleLabels, ...titleNetworks])
      insertTitleRef.run(ref._id, _id)
    for (const code of codes) insertTitleLanguage.run(code, _id)
    for (const member of cast) {
      const person = personById.get(member.id)!
      const work = {
        name,
        original_name: common.original_name,
        poster_path: posterPath,
        character: member.character,
      }
      if (kind === 'movie') person.movies.push({movie_id: _id, ...work})
      else person.doramas.push({dorama_id: _id, ...work})
    }
  }
  db.exec("INSERT INTO titles_search (titles_search) VALUES ('rebuild')")

  // Persons, with other works this catalog does not hold.
  for (const person of people) {
    const others = randInt(rng, 0, 4)
    for (let i = 0; i < others; i++) {
      const title = storyTitle(rng)
      const work = {
        name: title.en,
        original_name: originalName(rng),
        poster_path: rng() < 0.8 ? picture(rng, 'po') : null,
        character: pick(rng, CHARACTERS),
      }
      if (rng() < 0.6) person.doramas.push(work)
      else person.movies.push(work)
    }
    const birthMs = Date.UTC(randInt(rng, 1962, 2004), randInt(rng, 0, 11), randInt(rng, 1, 28))
    insertPerson.run(
      person.id,
      person.name,
      JSON.stringify({
        biography: biography(
          rng,
          person.name,
          person.gender,
          [...person.doramas, ...person.movies].map(w => w.name),
        ),
        birthday: new Date(birthMs).toISOString().slice(0, 10),
        gender: person.gender,
        popularity: round1(rng() * 80),
        place_of_birth: `${pick(rng, PLACES)}, ${pick(rng, COUNTRIES).name}`,
        profile_path: person.profile_path,
        known_for_department: 'Acting',
        doramas: person.doramas,
        movies: person.movies,
      }),
    )
  }

  // Home sections: in and out of the top, random and mixed, one hidden.
  const released = titles.filter(t => !t.comingSoon)
  const ofKind = (kind: Kind) => released.filter(t => t.kind === kind)
  const sections: {
    name: string
    inTop: boolean
    random: boolean
    visible: boolean
    items: TitleInfo[]
  }[] = [
    {
      name: 'Recomendados de la semana',
      inTop: true,
      random: false,
      visible: true,
      items: [
        ...pickSome(rng, ofKind('dorama'), 12),
        ...pickSome(rng, ofKind('movie'), 8),
        ...pickSome(rng, ofKind('show'), 6),
      ],
    },
    {
      name: 'Estrenos destacados',
      inTop: true,
      random: true,
      visible: true,
      items: pickSome(rng, released, 15),
    },
    {
      name: 'Doramas para maratonear',
      inTop: false,
      random: false,
      visible: true,
      items: [...pickSome(rng, ofKind('dorama'), 30), ...pickSome(rng, ofKind('movie'), 2)],
    },
    {
      name: 'Clásicos que enamoran',
      inTop: false,
      random: true,
      visible: true,
      items: pickSome(rng, released, 18),
    },
    {
      name: 'Películas para la noche',
      inTop: false,
      random: false,
      visible: true,
      items: pickSome(rng, ofKind('movie'), 12),
    },
    {
      name: 'Variedades para reír',
      inTop: false,
      random: false,
      visible: true,
      items: pickSome(rng, ofKind('show'), 10),
    },
    {
      name: 'Borrador de sección',
      inTop: true,
      random: false,
      visible: false,
      items: pickSome(rng, released, 5),
    },
  ]
  sections.forEach((section, index) => {
    const sectionId = seededId(rng)
    insertSection.run(
      sectionId,
      section.name,
      index + 1,
      section.visible ? 1 : 0,
      section.inTop ? 1 : 0,
      section.random ? 1 : 0,
    )
    section.items.forEach((item, position) =>
      insertSectionEntry.run(seededId(rng), sectionId, position, item._id),
    )
  })

  // Problem reports: a few links past the 10-report threshold, others below it.
  const origin = 'zembroplay'
  let reportDay = 0
  function report(problemId: string, type: 'movie' | 'episode', link: Link, times: number) {
    for (let i = 0; i < times; i++) {
      reportDay += 1
      insertProblem.run(
        seededId(rng),
        problemId,
        type,
        origin,
        JSON.stringify(link),
        pick(rng, ['No carga', 'Audio desfasado', 'Subtítulos incorrectos', 'Enlace caído']),
        new Date(NOW_MS - (20_000 - reportDay) * 60_000).toISOString(),
      )
    }
  }
  const reported = [
    ...movieLinks
      .filter(m => m.links.length >= 4)
      .slice(0, 3)
      .map(m => ({...m, type: 'movie' as const})),
    ...publishedEpisodes
      .filter(e => e.links.length >= 4)
      .slice(0, 3)
      .map(e => ({...e, type: 'episode' as const})),
  ]
  for (const item of reported) {
    report(item._id, item.type, item.links[0], 12)
    report(item._id, item.type, item.links[1], 15)
    report(item._id, item.type, item.links[2], 10)
    report(item._id, item.type, item.links[3], 11)
  }
  const others = [
    ...movieLinks.slice(3).map(m => ({...m, type: 'movie' as const})),
    ...publishedEpisodes.slice(3, 400).map(e => ({...e, type: 'episode' as const})),
  ]
  for (const item of pickSome(rng, others, 40)) {
    report(item._id, item.type, pick(rng, item.links), randInt(rng, 1, 3))
  }
}
