/*
 * Creates the demo doramas, TV shows and movies with their seasons, episodes, play links and cast
 * works. Kinds are shuffled first; then each title gets its kind-independent fields, is written as
 * a movie or a series, and is linked to its references and cast. One Run object carries the
 * counters, the used names and slugs, and the special states still to hand out, so later titles
 * depend on earlier ones. Random values come from one generator, so adding, removing or reordering
 * a draw changes what follows. The result lists the titles and the playable links for later
 * seeding.
 */
import {seededId} from '../db/ids'
import {normalize, slugify} from '../text'
import {COUNTRIES, SUBBERS, UPLOADERS, WEEKDAYS} from './catalogLists'
import type {CatalogStatements} from './catalogStatements'
import {originalName, showTitle, storyTitle, synopsis} from './names'
import {castFor, type Person} from './people'
import type {Ref, References} from './references'
import {pick, pickSome, randInt} from './rng'
import {
  customPicture,
  dateString,
  DAY_MS,
  hex,
  iso,
  NOW_MS,
  picture,
  type Rng,
  round1,
  videoKey,
  weighted,
} from './values'

/** How many titles of each kind the demo catalog holds. */
export const SEED_COUNTS = {doramas: 320, shows: 45, movies: 160, comingMovies: 16} as const

export type Kind = 'dorama' | 'show' | 'movie'
export type Link = {lang: string; server: string; link: string}
type Entry = {_id: string; name: string; ref: string}
type Source = {lang: string; server: string; url: string}

/** A season's publication state. */
type Status = 'finished' | 'emision' | 'uploading' | 'pause' | 'soon'

export type TitleInfo = {_id: string; kind: Kind; name: string; comingSoon: boolean}
/** A title or an episode with the links it plays from (the problem reports point at them). */
export type Linked = {_id: string; links: Link[]}

/** What the titles leave for the steps after them. */
export type SeededTitles = {
  titles: TitleInfo[]
  publishedEpisodes: Linked[]
  movieLinks: Linked[]
}

/** What the titles draw from, and what one title's creation leaves for the next ones. */
type Run = {
  sql: CatalogStatements
  rng: Rng
  refs: References
  people: Person[]
  personById: Map<number, Person>
  /** Publication states of the last season, dealt out over the series in creation order. */
  doramaStatuses: Status[]
  /**
   * Used up from the front with shift, so each seeding needs fresh arrays.
   */
  showStatuses: Status[]
  /**
   * Coming movies still to be placed; counts down to zero.
   */
  comingMovies: number
  usedNames: Set<string>
  usedSlugs: Set<string>
  /**
   * Running numbers of the rows, each raised before use, so the first row gets 1.
   */
  seq: number
  seasonSeq: number
  episodeSeq: number
  /**
   * Carousel places taken so far, capped at 9 here and at 8 for movies.
   */
  carouselDoramas: number
  carouselMovies: number
  doramaCount: number
  showCount: number
  movieCount: number
  /**
   * Set once a show has received the single 45-episode season.
   */
  longSeasonPlaced: boolean
  out: SeededTitles
}

/** The fields a title of any kind has, and the columns its row needs. */
type Base = {
  _id: string
  seq: number
  kind: Kind
  name: string
  nameEs: string
  slug: string
  search: string
  country: (typeof COUNTRIES)[number]
  titleGenres: Ref[]
  titleLabels: Ref[]
  titleNetworks: Ref[]
  codes: string[]
  posterPath: string | null
  poster: string | null
  backdropPath: string | null
  backdrop: string | null
  rating: number
  popularity: number
  views: number
  cast: ReturnType<typeof castFor>
  /**
   * The part of the JSON record built by commonFields; the fields of a movie or a series are added
   * to a copy of it.
   */
  common: ReturnType<typeof commonFields>
}

/**
 * Asks for 2 to 4 different servers per language, so with enough servers two languages give 4 to 8
 * links. About half of the links also get a source: the same address with .m3u8 appended. The
 * source draws happen even where the caller keeps only the links, as for movies.
 */
function linksFor(run: Run, codes: string[]): {links: Link[]; sources: Source[]} {
  const {rng} = run
  const links: Link[] = []
  for (const lang of codes) {
    for (const server of pickSome(rng, run.refs.servers, randInt(rng, 2, 4))) {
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

/**
 * The first code is in every title and each other one is an independent draw, so a title has one
 * to five codes without repeats.
 */
function audioCodes(rng: Rng): string[] {
  const codes = ['192']
  if (rng() < 0.45) codes.push('38')
  if (rng() < 0.2) codes.push('37')
  if (rng() < 0.15) codes.push('13')
  if (rng() < 0.1) codes.push('71')
  return codes
}

/** Titles are created in one interleaved sequence so "latest added" mixes kinds. */
function shuffledKinds(rng: Rng): Kind[] {
  const kinds: Kind[] = [
    ...Array<Kind>(SEED_COUNTS.doramas).fill('dorama'),
    ...Array<Kind>(SEED_COUNTS.shows).fill('show'),
    ...Array<Kind>(SEED_COUNTS.movies).fill('movie'),
  ]
  // Fisher–Yates shuffle: position i swaps with any position from 0 to i, itself included, so even
  // draws favour no order.
  for (let i = kinds.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1))
    ;[kinds[i], kinds[j]] = [kinds[j], kinds[i]]
  }
  return kinds
}

/** A name not used yet (in English and Spanish), and a slug not used yet. */
function uniqueNames(run: Run, kind: Kind) {
  const {rng} = run
  let names = kind === 'show' ? showTitle(rng) : storyTitle(rng)
  while (run.usedNames.has(names.en)) {
    names = kind === 'show' ? showTitle(rng) : storyTitle(rng)
    if (run.usedNames.has(names.en))
      names = {en: `${names.en} ${randInt(rng, 2, 3)}`, es: `${names.es} ${randInt(rng, 2, 3)}`}
  }
  run.usedNames.add(names.en)
  const name = names.en
  const nameEs = rng() < 0.1 ? '' : names.es
  let slug = slugify(name)
  // Suffixes pile up while the slug is taken: a taken `abc` may become `abc-7`, then `abc-7-31`.
  // Different names can reduce to the same slug, hence a set of its own.
  while (run.usedSlugs.has(slug)) slug = `${slug}-${randInt(rng, 2, 99)}`
  run.usedSlugs.add(slug)
  return {name, nameEs, slug}
}

type Pictures = {
  posterPath: string | null
  poster: string | null
  backdropPath: string | null
  backdrop: string | null
}

/** The record fields movies and series share. */
function commonFields(
  rng: Rng,
  t: {name: string; nameEs: string; country: (typeof COUNTRIES)[number]; codes: string[]},
  pictures: Pictures,
  trailer: string,
  cast: ReturnType<typeof castFor>,
  refs: {titleGenres: Ref[]; titleLabels: Ref[]; titleNetworks: Ref[]},
  popularity: number,
) {
  // Each use of a reference gets an entry id of its own, while `ref` holds the id of the shared
  // reference record.
  const entry = (ref: Ref): Entry => ({_id: seededId(rng), name: ref.name, ref: ref._id})
  return {
    overview: synopsis(rng, t.nameEs || t.name),
    poster_path: pictures.posterPath,
    poster: pictures.poster,
    backdrop_path: pictures.backdropPath,
    backdrop: pictures.backdrop,
    trailer,
    videos: trailer
      ? [{name: 'Tráiler oficial', key: trailer, site: 'YouTube', type: 'Trailer'}]
      : [],
    country: t.country.name,
    cast,
    genres: refs.titleGenres.map(entry),
    labels: refs.titleLabels.map(entry),
    networks: refs.titleNetworks.map(entry),
    uploaders: pickSome(rng, UPLOADERS, randInt(rng, 1, 2)),
    subbers: pickSome(rng, SUBBERS, randInt(rng, 1, 2)),
    languages: t.codes,
    age_limit: pick(rng, [7, 12, 13, 15, 16, 18]),
    isPublishApp: rng() < 0.95,
    vote_count: Math.floor(popularity * 12 + rng() * 500),
    original_name: originalName(rng),
  }
}

/** Everything of a title that does not depend on its kind, drawn in one fixed order. */
function titleBase(run: Run, kind: Kind): Base {
  const {rng, refs} = run
  run.seq += 1
  const seq = run.seq
  const _id = seededId(rng)
  const {name, nameEs, slug} = uniqueNames(run, kind)
  const country = weighted(rng, COUNTRIES)
  const titleGenres = pickSome(rng, refs.genres, randInt(rng, 1, 3))
  const titleLabels = pickSome(rng, refs.labels, randInt(rng, 0, 3))
  const titleNetworks = pickSome(rng, refs.networks, randInt(rng, 1, 2))
  const codes = audioCodes(rng)
  const hasPosterPath = rng() < 0.94
  const posterPath = hasPosterPath ? picture(rng, 'po') : null
  // A title without a posterPath always gets a custom poster; of those with one, about 30% have
  // both. The backdrop below is strictly one or the other.
  const poster = hasPosterPath && rng() < 0.7 ? null : customPicture(rng, 'po', 'w500')
  const backdropPath = rng() < 0.93 ? picture(rng, 'bd') : null
  const backdrop = backdropPath ? null : customPicture(rng, 'bd', 'w780')
  const rating = round1(5 + rng() * 4.6)
  const popularity = round1(rng() * 300)
  // Views follow popularity: a popularity of 100 gives 4,000 plus up to 3,999.
  const views = Math.floor(popularity * 40 + rng() * 4000)
  const trailer = rng() < 0.85 ? videoKey(rng) : ''
  const cast = castFor(rng, run.people, randInt(rng, 4, 8))
  const common = commonFields(
    rng,
    {name, nameEs, country, codes},
    {posterPath, poster, backdropPath, backdrop},
    trailer,
    cast,
    {titleGenres, titleLabels, titleNetworks},
    popularity,
  )
  return {
    _id,
    seq,
    kind,
    name,
    nameEs,
    slug,
    search: normalize(`${name} ${nameEs}`),
    country,
    titleGenres,
    titleLabels,
    titleNetworks,
    codes,
    posterPath,
    poster,
    backdropPath,
    backdrop,
    rating,
    popularity,
    views,
    cast,
    common,
  }
}

/** The titles row: `kind`, `isTVShow`, dates and flags of its kind, the record in `data`. */
function insertTitleRow(
  run: Run,
  t: Base,
  row: {isTvShow: boolean; date: string; comingSoon: boolean; inCarousel: boolean; data: object},
) {
  // Values are bound by position, so their order must match the insertTitle statement. Shows are
  // stored with kind `dorama` and told apart by the flag after it; the year is the first four
  // characters of the date.
  run.sql.insertTitle.run(
    t._id,
    t.seq,
    t.kind === 'movie' ? 'movie' : 'dorama',
    row.isTvShow ? 1 : 0,
    t.name,
    t.nameEs,
    t.slug,
    t.search,
    t.country.slug,
    row.date.slice(0, 4),
    row.date,
    t.rating,
    t.popularity,
    t.views,
    row.comingSoon ? 1 : 0,
    row.inCarousel ? 1 : 0,
    t.common.isPublishApp ? 1 : 0,
    t.posterPath,
    t.poster,
    t.backdropPath,
    t.backdrop,
    JSON.stringify(row.data),
  )
}

/** A movie: released with links, or coming (a few, spread over the sequence) without. */
function seedMovie(run: Run, t: Base) {
  const {rng} = run
  run.movieCount += 1
  // With 160 movies and 16 places, each ninth movie takes one, from the 9th to the 144th. The
  // second test is a backstop for other counts: it forces the remaining places once no more movies
  // are left than places.
  const isComing =
    run.comingMovies > 0 &&
    (run.movieCount % 9 === 0 || SEED_COUNTS.movies - run.movieCount < run.comingMovies)
  if (isComing) run.comingMovies -= 1
  const releaseMs = isComing
    ? NOW_MS + randInt(rng, 4, 180) * DAY_MS
    : NOW_MS - randInt(rng, 3, 365 * 28) * DAY_MS
  const links = isComing ? [] : linksFor(run, t.codes).links
  // The draw comes last, so it is made only for a released movie with a backdropPath while fewer
  // than 8 places are taken.
  const inCarousel = !isComing && t.backdropPath !== null && run.carouselMovies < 8 && rng() < 0.2
  if (inCarousel) run.carouselMovies += 1
  const release = iso(releaseMs)
  insertTitleRow(run, t, {
    isTvShow: false,
    date: release,
    comingSoon: isComing,
    inCarousel,
    data: {
      ...t.common,
      names: [t.nameEs || t.name, t.common.original_name],
      release_date: release,
      runtime: randInt(rng, 82, 158),
      links_online: links,
    },
  })
  if (links.length > 0) run.out.movieLinks.push({_id: t._id, links})
  run.out.titles.push({_id: t._id, kind: t.kind, name: t.name, comingSoon: isComing})
}

/** The state of a series' last season: the special states go to every fifth series, then to all. */
function dealStatus(run: Run, isShow: boolean, index: number): Status {
  // Doramas numbered 5 to 130 in steps of five get `emision`, 135 to 170 `uploading`, 175 to 200
  // `pause` and 205 to 270 `soon`. Shows get `emision` at 5 to 30 and `soon` at 35 to 45. The
  // second test hands out leftovers at the end should other counts leave some.
  const statuses = isShow ? run.showStatuses : run.doramaStatuses
  return statuses.length > 0 &&
    (index % 5 === 0 ||
      (isShow ? SEED_COUNTS.shows : SEED_COUNTS.doramas) - index < statuses.length)
    ? statuses.shift()!
    : 'finished'
}

/** A series' seasons: how many, their episode counts and start dates, placed by the last one's state. */
function planSeasons(run: Run, isShow: boolean, index: number, status: Status) {
  const {rng} = run
  // A dorama has one season with a chance of 75%, two with 17.5% and three with 7.5%, as the
  // second draw is made only when the first fails.
  let seasonCount = isShow ? randInt(rng, 1, 4) : rng() < 0.75 ? 1 : rng() < 0.7 ? 2 : 3
  // Half of the series in emission are on a later season (the "new seasons" row).
  if (status === 'emision' && index % 2 === 0 && seasonCount === 1) seasonCount = 2
  // The first finished show with two or more seasons gets 45 episodes in its second season; the
  // flag set below keeps it to one show.
  const wantsLongSeason =
    isShow && !run.longSeasonPlaced && status === 'finished' && seasonCount >= 2
  const perWeek = isShow ? 1 : 2
  const episodeCounts = Array.from({length: seasonCount}, (_, s) =>
    wantsLongSeason && s === 1
      ? 45
      : isShow
        ? randInt(rng, 10, 24)
        : pick(rng, [8, 10, 12, 16, 16, 20]),
  )
  if (wantsLongSeason) run.longSeasonPlaced = true
  // Place the last season by its state, the earlier ones a year or more before each other.
  const lastEpisodes = episodeCounts[seasonCount - 1]
  // Days the season takes to air: 16 episodes at two a week give 56.
  const spanDays = Math.ceil((lastEpisodes / perWeek) * 7)
  // With a span of 56 days, `emision` starts 1 to 39 days ago, so the first episode has aired and
  // the last, on day 52, has not. Finished, uploading and paused seasons start at least the whole
  // span ago, so all their episodes have aired.
  let lastStartMs: number
  if (status === 'emision')
    lastStartMs = NOW_MS - randInt(rng, 1, Math.max(2, Math.floor(spanDays * 0.7))) * DAY_MS
  else if (status === 'soon') lastStartMs = NOW_MS + randInt(rng, 3, 120) * DAY_MS
  else if (status === 'finished')
    lastStartMs = NOW_MS - (spanDays + randInt(rng, 7, 365 * 26)) * DAY_MS
  else lastStartMs = NOW_MS - (spanDays + randInt(rng, 0, 60)) * DAY_MS
  // The factor is 0 for the last season, which thus starts exactly at lastStartMs, though a gap is
  // still drawn for it.
  const starts = episodeCounts.map(
    (_, s) => lastStartMs - (seasonCount - 1 - s) * randInt(rng, 380, 760) * DAY_MS,
  )
  return {seasonCount, perWeek, episodeCounts, starts}
}

/** A dorama or TV show, then its seasons and their episodes. */
function seedSeries(run: Run, t: Base) {
  const {rng} = run
  const isShow = t.kind === 'show'
  if (isShow) run.showCount += 1
  else run.doramaCount += 1
  const index = isShow ? run.showCount : run.doramaCount
  const status = dealStatus(run, isShow, index)
  const plan = planSeasons(run, isShow, index, status)
  const {seasonCount, perWeek, episodeCounts, starts} = plan
  const days = pickSome(rng, WEEKDAYS, perWeek)
  const episodeTime = isShow ? randInt(rng, 60, 100) : randInt(rng, 30, 70)
  const firstAir = iso(starts[0])
  const inCarousel =
    !isShow &&
    status !== 'soon' &&
    t.backdropPath !== null &&
    run.carouselDoramas < 9 &&
    rng() < 0.08
  if (inCarousel) run.carouselDoramas += 1
  const totalEpisodes = episodeCounts.reduce((sum, n) => sum + n, 0)
  // Only these two states get a schedule, with as many weekdays as there are episodes per week.
  const isLive = status === 'emision' || status === 'uploading'
  insertTitleRow(run, t, {
    isTvShow: isShow,
    date: firstAir,
    comingSoon: false,
    inCarousel,
    data: {
      ...t.common,
      names: [t.nameEs || t.name, t.common.original_name],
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
    },
  })
  // With an earlier, finished season the series is already out, so a `soon` state counts as coming
  // only for a single season.
  run.out.titles.push({
    _id: t._id,
    kind: t.kind,
    name: t.name,
    comingSoon: status === 'soon' && seasonCount === 1,
  })
  // The dealt state belongs to the last season alone; the ones before it are finished.
  for (let s = 0; s < seasonCount; s++) {
    seedSeason(run, t, {
      s,
      status: s === seasonCount - 1 ? status : 'finished',
      count: episodeCounts[s],
      startMs: starts[s],
      perWeek,
    })
  }
}

type SeasonPlan = {s: number; status: Status; count: number; startMs: number; perWeek: number}

/** One season's row, then its listed episodes. */
function seedSeason(run: Run, t: Base, season: SeasonPlan) {
  const {rng} = run
  const seasonNumber = season.s + 1
  const seasonStatus = season.status
  const seasonId = seededId(rng)
  run.seasonSeq += 1
  const seasonPoster = rng() < 0.6 ? picture(rng, 'po') : null
  const count = season.count
  // An uploading season sets the first flag, shared with `emision`, as well as its own; a finished
  // one leaves all four at 0.
  run.sql.insertSeason.run(
    seasonId,
    run.seasonSeq,
    t._id,
    seasonNumber,
    iso(season.startMs),
    seasonStatus === 'emision' || seasonStatus === 'uploading' ? 1 : 0,
    seasonStatus === 'uploading' ? 1 : 0,
    seasonStatus === 'pause' ? 1 : 0,
    seasonStatus === 'soon' ? 1 : 0,
    JSON.stringify({
      name: `Temporada ${seasonNumber}`,
      overview:
        seasonNumber === 1
          ? t.common.overview
          : synopsis(rng, `${t.nameEs || t.name} ${seasonNumber}`),
      poster_path: seasonPoster,
      poster: seasonPoster ? null : customPicture(rng, 'po', 'w500'),
      backdrop: customPicture(rng, 'bd', 'w780'),
      trailer: rng() < 0.6 ? videoKey(rng) : '',
      number_of_episodes: count,
      serie_name: t.name,
      serie_name_es: t.nameEs,
      serie_poster: t.posterPath,
    }),
  )
  // A coming season lists its first few scheduled episodes, or none yet.
  const listed = seasonStatus === 'soon' ? (rng() < 0.5 ? 0 : Math.min(count, 4)) : count
  // Uploading and paused seasons have only part of their aired episodes online.
  const online =
    seasonStatus === 'uploading' || seasonStatus === 'pause'
      ? Math.max(1, Math.floor(count * (0.3 + rng() * 0.4)))
      : count
  // Every listed episode gets a row, online or not. An uploading season of 16 has 4 to 11 online,
  // so all 16 rows are written and the later ones carry no links. When `listed` is 0, the season
  // stays without episodes.
  for (let e = 1; e <= listed; e++) {
    seedEpisode(run, t, {seasonId, seasonNumber, seasonStatus, seasonPoster, online, e, season})
  }
}

/** One episode: aired and online ones have links. */
function seedEpisode(
  run: Run,
  t: Base,
  {
    seasonId,
    seasonNumber,
    seasonStatus,
    seasonPoster,
    online,
    e,
    season,
  }: {
    seasonId: string
    seasonNumber: number
    seasonStatus: Status
    seasonPoster: string | null
    online: number
    e: number
    season: SeasonPlan
  },
) {
  const {rng} = run
  run.episodeSeq += 1
  // Spreads the episodes over the week in whole days: at two a week they fall on days 0, 3, 7 and
  // 10 after the start, at one a week on days 0, 7 and 14.
  const airMs = season.startMs + Math.floor(((e - 1) * 7) / season.perWeek) * DAY_MS
  // The date test matters for `emision`, where `online` equals the full count and future episodes
  // must stay without links. The `online` limit matters for uploading and paused seasons, whose
  // episodes have all aired.
  const isOnline = airMs <= NOW_MS && e <= online && seasonStatus !== 'soon'
  const {links, sources} = isOnline ? linksFor(run, t.codes) : {links: [], sources: []}
  const episodeId = seededId(rng)
  const hasStill = rng() < 0.92
  run.sql.insertEpisode.run(
    episodeId,
    run.episodeSeq,
    t._id,
    seasonId,
    seasonNumber,
    e,
    iso(airMs),
    links.length > 0 ? 1 : 0,
    JSON.stringify({
      name: `Episodio ${e}`,
      slug: `${t.slug}-${seasonNumber}x${e}`,
      overview: '',
      still_path: hasStill ? picture(rng, 'st') : null,
      still_image: hasStill ? null : customPicture(rng, 'st', 'w780'),
      serie_name: t.name,
      serie_name_es: t.nameEs,
      serie_backdrop_path: t.backdropPath,
      serie_poster: t.posterPath,
      season_poster: seasonPoster,
      poster: t.poster,
      backdrop: t.backdrop,
      date_string: dateString(airMs),
      languages: t.codes,
      links_online: links,
      sources,
    }),
  )
  // Same test as the flag in the row, so later steps never get an episode with an empty link list.
  if (links.length > 0) run.out.publishedEpisodes.push({_id: episodeId, links})
}

/** A title's references and languages, and its place in its cast's works. */
function linkTitle(run: Run, t: Base) {
  for (const ref of [...t.titleGenres, ...t.titleLabels, ...t.titleNetworks])
    run.sql.insertTitleRef.run(ref._id, t._id)
  for (const code of t.codes) run.sql.insertTitleLanguage.run(code, t._id)
  for (const member of t.cast) {
    // The cast was drawn from this same pool, so the lookup finds the person. The work is added to
    // the shared object and reaches the database only when seedPeople writes it.
    const person = run.personById.get(member.id)!
    const work = {
      name: t.name,
      original_name: t.common.original_name,
      poster_path: t.posterPath,
      character: member.character,
    }
    if (t.kind === 'movie') person.movies.push({movie_id: t._id, ...work})
    else person.doramas.push({dorama_id: t._id, ...work})
  }
}

/** Every title (doramas, TV shows and movies, interleaved), with the seasons and episodes of series. */
export function seedTitles(
  sql: CatalogStatements,
  rng: Rng,
  refs: References,
  cast: {people: Person[]; personById: Map<number, Person>},
): SeededTitles {
  const kinds = shuffledKinds(rng)
  const run: Run = {
    sql,
    rng,
    refs,
    ...cast,
    doramaStatuses: [
      ...Array<Status>(26).fill('emision'),
      ...Array<Status>(8).fill('uploading'),
      ...Array<Status>(6).fill('pause'),
      ...Array<Status>(14).fill('soon'),
    ],
    showStatuses: [...Array<Status>(6).fill('emision'), ...Array<Status>(3).fill('soon')],
    comingMovies: SEED_COUNTS.comingMovies,
    usedNames: new Set(),
    usedSlugs: new Set(),
    seq: 0,
    seasonSeq: 0,
    episodeSeq: 0,
    carouselDoramas: 0,
    carouselMovies: 0,
    doramaCount: 0,
    showCount: 0,
    movieCount: 0,
    longSeasonPlaced: false,
    out: {titles: [], publishedEpisodes: [], movieLinks: []},
  }
  // linkTitle comes last because its rows use the id of the title row written just before. Names
  // and slugs are claimed in this order too, so an earlier title keeps the plain form.
  for (const kind of kinds) {
    const t = titleBase(run, kind)
    if (kind === 'movie') seedMovie(run, t)
    else seedSeries(run, t)
    linkTitle(run, t)
  }
  return run.out
}
