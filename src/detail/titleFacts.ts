import {type Language, mirroredName, type TitleKind, type TitleRef} from '@/catalog/records'
import {config} from '@/core/api/config'
import {getFullYear, minutesToHours, removeDuplicates} from '@/core/helpers'
import {settings} from '@/core/settings'

type Named = {name?: string | null; name_es?: string | null}

/** The year of a title: the date text before its first "-", or nothing without a date. */
export function yearOf(date: string | null | undefined): string {
  if (!date) return ''
  return date.split('-')[0]
}

/**
 * A title page's name: `name` for "en", else `name_es`; the name the caller passed while the
 * record is loading or when that name is empty. A later season adds its number.
 */
export function pageTitle(
  record: Named | null | undefined,
  nameLang: string | null | undefined,
  displayName: string | null | undefined,
  seasonNumber = 1,
): string {
  const name = (record && mirroredName(record, nameLang)) || displayName || ''
  return seasonNumber > 1 ? `${name} ${seasonNumber}` : name
}

type SeasonLike = {season_number?: number | null}

/** The season of the given number; the one at that position when no number matches. */
export function seasonRecord<S extends SeasonLike>(
  seasons: readonly S[],
  seasonNumber: number,
): S | undefined {
  return seasons.find(season => season.season_number === seasonNumber) ?? seasons[seasonNumber - 1]
}

type SeasonOwn = {overview?: string | null; trailer?: string | null; poster_path?: string | null}

/** From the second season on, the season's own synopsis, trailer and poster, where it has them. */
export function withSeason<T extends SeasonOwn>(
  record: T,
  season: SeasonOwn | undefined,
  seasonNumber: number,
): T {
  if (seasonNumber <= 1 || !season) return record
  return {
    ...record,
    overview: season.overview || record.overview,
    trailer: season.trailer || record.trailer,
    poster_path: season.poster_path || record.poster_path,
  }
}

/** An episode the play button can open. */
export type PlayableEpisode = {
  _id: string
  episode_number?: number | null
  season_number?: number | null
}

/**
 * What "Ver ahora" plays: the first episode shown when nothing was seen; after a viewing, the next
 * episode shown of the season last seen, or that episode again when none follows it on the page.
 * Episodes of another season than the one last seen never count as "next".
 */
export function playTarget(
  chapters: readonly PlayableEpisode[],
  lastSeen: PlayableEpisode | null | undefined,
): PlayableEpisode | undefined {
  if (!lastSeen) return chapters[0]
  const sameSeason =
    chapters.length > 0 && (chapters[0].season_number ?? 1) === (lastSeen.season_number ?? 1)
  if (!sameSeason) return lastSeen
  const seen = lastSeen.episode_number ?? 0
  return chapters.find(episode => (episode.episode_number ?? 0) > seen) ?? lastSeen
}

/** The play button's text before it is written in capitals. */
export function playLabel(target: PlayableEpisode | undefined): string {
  if (!target) return 'Ver ahora'
  const season = target.season_number ?? 1
  const temp = season > 1 ? `Temp ${season} ` : ''
  return `Ver ${temp} Ep ${target.episode_number ?? ''}  `
}

type SeasonFlags = {
  commingSoon?: boolean | null
  pause?: boolean | null
  uploading?: boolean | null
  emision?: boolean | null
}

/** The status badge of a season, the first flag that applies; nothing without one. */
export function seasonStatus(
  season: SeasonFlags | undefined,
  days?: readonly string[] | null,
): string | undefined {
  if (!season) return undefined
  if (season.commingSoon) return 'Proximamente'
  if (season.pause) return 'Pausado'
  if (season.uploading) return 'Subiendo poco a poco'
  if (season.emision) return days?.length ? `Emisión ${days.join(', ')}` : 'Emisión'
  return undefined
}

/** What the facts row of a title page needs from the record. */
export type FactsInput = {
  year: string
  country?: string | null
  minutes?: number | null
  kind: TitleKind
  number_of_seasons?: number | null
  number_of_episodes?: number | null
}

/** The texts of the facts row, in order; what is missing is left out. */
export function factsRow(input: FactsInput): string[] {
  const facts: string[] = []
  if (input.year) facts.push(input.year)
  if (input.country) facts.push(input.country.toUpperCase())
  if (input.minutes) {
    facts.push(minutesToHours(input.minutes) + (input.kind === 'movie' ? '' : '/ep'))
  }
  if ((input.number_of_episodes ?? 0) > 0) {
    facts.push(
      (input.number_of_seasons ?? 0) > 1
        ? `${input.number_of_seasons} Temporadas`
        : `${input.number_of_episodes} Episodios`,
    )
  }
  return facts
}

/** The languages of a title the reference list knows, in the title's order. */
export function titleLanguages(
  codes: readonly string[] | null | undefined,
  languages: readonly Language[],
): Language[] {
  if (!Array.isArray(codes)) return []
  return codes.flatMap(code => {
    const found = languages.find(language => language.code_flix === String(code))
    return found ? [found] : []
  })
}

/** The address of a language's flag picture: a full address as it is, a path on the picture host. */
export function flagUrl(flag: string | null | undefined): string | undefined {
  if (!flag) return undefined
  if (/^https?:\/\//.test(flag)) return flag
  return settings.imageBase + (flag.startsWith('/') ? flag : `/${flag}`)
}

/** The code of the Latin-American Spanish dub: a title only in it has no subtitles. */
const DUB_ONLY_CODE = '38'

/** The lines of the "Audio y subtítulos" block. */
export function audioLines(
  record: {
    languages?: readonly string[] | null
    subbers?: readonly string[] | null
    uploaders?: readonly string[] | null
  },
  languages: readonly Language[],
): {audio: string; subtitles: boolean; subbers?: string; uploaders?: string} {
  const codes = Array.isArray(record.languages) ? record.languages.map(String) : []
  const audio = languages
    .filter(language => codes.includes(language.code_flix))
    .map(language => language.name)
    .join(', ')
  const subtitles = !(codes.length === 1 && codes[0] === DUB_ONLY_CODE)
  const list = (names: readonly string[] | null | undefined) =>
    Array.isArray(names) && names.length > 0 ? names.join(', ') : undefined
  return {
    audio,
    subtitles,
    subbers: subtitles ? list(record.subbers) : undefined,
    uploaders: list(record.uploaders),
  }
}

const TRAILER_ID = /^[A-Za-z0-9_-]{6,20}$/

/** The trailer's video id when it looks like one; anything else counts as no trailer. */
export function trailerId(trailer: string | null | undefined): string | undefined {
  const id = trailer?.trim()
  return id && TRAILER_ID.test(id) ? id : undefined
}

/** The store page of this app, where the shared text invites people. */
export function storePage(): string {
  return settings.storePagePrefix + config.app
}

/** The recommendation text shared for a title, followed by the title's page when it has one. */
export function shareMessage(name: string, page?: string): string {
  return (
    `¡Hey! disfruta de '${name}' en ${config.name}. ${config.name} te permite disfrutar de ` +
    'Doramas y Películas asiaticas subtituladas al español totalmente gratis desde tu celular ' +
    `android. Descárgala ahora en: ${storePage()}` +
    (page ? `\n${page}` : '')
  )
}

/** The explore filter a genre or label chip opens. */
export function chipFilter(entry: TitleRef): 'genreId' | 'labelId' {
  return entry.__typename === 'DoramaGenres' || entry.__typename === 'MovieGenres'
    ? 'genreId'
    : 'labelId'
}

/** The type the short-info sheet shows a title as. */
export type ShortInfoType = TitleKind | 'season'

/** The year and info text of the short-info sheet, by type. */
export function shortInfoFacts(
  type: ShortInfoType,
  record: {
    release_date?: string | null
    runtime?: number | null
    air_date?: string | null
    number_of_episodes?: number | null
    first_air_date?: string | null
    number_of_seasons?: number | null
  },
): {year: number | ''; info: string} {
  if (type === 'movie') {
    return {
      year: getFullYear(record.release_date),
      info: record.runtime ? minutesToHours(record.runtime) : '',
    }
  }
  if (type === 'season') {
    return {
      year: getFullYear(record.air_date),
      info: record.number_of_episodes != null ? `${record.number_of_episodes} episodios` : '',
    }
  }
  const seasons = record.number_of_seasons ?? 0
  return {
    year: getFullYear(record.first_air_date),
    info:
      seasons > 1
        ? `${seasons} temporadas`
        : record.number_of_episodes != null
          ? `${record.number_of_episodes} episodios`
          : '',
  }
}

/** The badges of the short-info sheet: languages, labels, genres, each name once. */
export function shortInfoBadges(
  record: {
    languages?: readonly string[] | null
    labels?: readonly TitleRef[] | null
    genres?: readonly TitleRef[] | null
  },
  languages: readonly Language[],
): string[] {
  const names = (list: readonly TitleRef[] | null | undefined) =>
    Array.isArray(list) ? list.flatMap(entry => (entry?.name ? [entry.name] : [])) : []
  return removeDuplicates([
    ...titleLanguages(record.languages, languages).map(language => language.name),
    ...names(record.labels),
    ...names(record.genres),
  ])
}
