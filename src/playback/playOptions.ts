import type {LinkOnline, Server} from '@/catalog/records'
import type {ProblemReport} from './records'

/** One playable link with its position in the record's `links_online`, which names it in the sheet. */
export type PlayOption = LinkOnline & {idx: number}

/** Links reported more often than this are moved to the end of the options. */
export const REPORTS_LIMIT = 10

/** Server and language codes arrive as numbers or texts: 1113 and "1113" are the same server. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/** Only web addresses go to a player; anything else could open another app or a local file. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim())
}

/** The links of a record, each with its position. */
export function indexLinks(links: readonly LinkOnline[] | null | undefined): PlayOption[] {
  return (links ?? []).map((link, idx) => ({...link, idx}))
}

/** How many reports name each link, in order of first appearance, fewest first. */
function reportCounts(reports: readonly ProblemReport[]): [string, number][] {
  const counts = new Map<string, number>()
  for (const report of reports) {
    if (!report.server) continue
    const key = String(report.server.link)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  // Array sort is stable: equal counts keep their order.
  return [...counts.entries()].sort((a, b) => a[1] - b[1])
}

/**
 * The options in the servers' order (links of servers not offered left out, and links that are not
 * web addresses), then each link reported more than ten times moved to the end, the most reported
 * last.
 */
export function orderPlayOptions(
  links: readonly PlayOption[],
  servers: readonly Pick<Server, 'code_flix'>[],
  reports: readonly ProblemReport[],
): PlayOption[] {
  const options = servers.flatMap(server =>
    links.filter(link => sameCode(link.server, server.code_flix) && isWebAddress(link.link)),
  )
  for (const [link, count] of reportCounts(reports)) {
    if (count <= REPORTS_LIMIT) continue
    const at = options.findIndex(option => String(option.link) === link)
    if (at >= 0) options.push(...options.splice(at, 1))
  }
  return options
}

/** The distinct languages of the options, in option order. */
export function availableLanguages(options: readonly PlayOption[]): string[] {
  const seen: string[] = []
  for (const option of options) {
    const lang = String(option.lang)
    if (!seen.includes(lang)) seen.push(lang)
  }
  return seen
}

/** Language codes the audio preference names. */
const LATINO = '38'
const CASTELLANO = '37'
const ORIGINAL = '192'

/** A title's last hand-off, as the sheet draws on it: its language and server codes. */
export type TitleChoice = {lang: string; server: string}

/**
 * The language shown first: the title's remembered language when offered, else the preferred
 * dubbing when offered, else the original, else the first.
 */
export function chooseLanguage(
  languages: readonly string[],
  defaultAudio: string | null | undefined,
  remembered?: TitleChoice,
): string | undefined {
  if (remembered && languages.includes(String(remembered.lang))) return String(remembered.lang)
  if (!defaultAudio) return languages[0]
  if (defaultAudio === 'Latino' && languages.includes(LATINO)) return LATINO
  if (defaultAudio === 'Castellano' && languages.includes(CASTELLANO)) return CASTELLANO
  if (languages.includes(ORIGINAL)) return ORIGINAL
  return languages[0]
}

/**
 * The option shown for a language: in the title's remembered language, the first link on its
 * remembered server; else the preferred server's first link; else the first link.
 */
export function chooseOption(
  options: readonly PlayOption[],
  lang: string | undefined,
  serverDefault: string | null | undefined,
  remembered?: TitleChoice,
): PlayOption | undefined {
  const ofLanguage = options.filter(option => sameCode(option.lang, lang))
  const ofRemembered =
    remembered && sameCode(remembered.lang, lang)
      ? ofLanguage.find(option => sameCode(option.server, remembered.server))
      : undefined
  return (
    ofRemembered ??
    ofLanguage.find(option => sameCode(option.server, serverDefault)) ??
    ofLanguage[0]
  )
}

/** What the user has pressed in the sheet since the options were built. */
export type SheetPick = {lang: string; option?: PlayOption}

/** The language and option current in the sheet. */
export type CurrentChoice = {lang?: string; option?: PlayOption}

/**
 * The current language and option of one build: the user's own pick while there is one (a
 * language pressed picks its option by the same rules), otherwise the title's remembered choice
 * where it applies, then the preferences.
 */
export function currentChoice(
  options: readonly PlayOption[],
  preferences: {defaultAudio?: string | null; serverDefault?: string | null},
  remembered?: TitleChoice,
  pick?: SheetPick,
): CurrentChoice {
  const lang = pick
    ? pick.lang
    : chooseLanguage(availableLanguages(options), preferences.defaultAudio, remembered)
  const option = pick?.option ?? chooseOption(options, lang, preferences.serverDefault, remembered)
  return {lang, option}
}

/** The play sheet's height for an episode with this many options. */
export function chapterSnapPoint(optionCount: number): number {
  if (optionCount > 6) return 620
  if (optionCount >= 5) return 580
  return 550
}
