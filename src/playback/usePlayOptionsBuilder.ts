import {useMemo, useState} from 'react'
import {useQuery} from '@apollo/client/react'

import {useConfig} from '@/catalog/ConfigContext'
import type {LinkOnline} from '@/catalog/records'
import {useServer} from '@/catalog/ServerContext'
import {LIST_PROBLEM} from './documents'
import {
  availableLanguages,
  currentChoice,
  indexLinks,
  orderPlayOptions,
  type PlayOption,
  sameCode,
  type SheetPick,
  type TitleChoice,
} from './playOptions'
import type {ProblemReport} from './records'
import type {PlayChoices} from './usePlayChoices'

const NO_LINKS: LinkOnline[] = []
const NO_REPORTS: ProblemReport[] = []

/** One build: the options and what chose among them when it was made. */
type Built = {
  options: PlayOption[]
  languages: string[]
  preferences: {defaultAudio?: string | null; serverDefault?: string | null}
  remembered?: TitleChoice
}
type Pick = SheetPick & {from: Built}
/** The title's remembered choice as read for one body's id: later hand-offs do not move it. */
type Recalled = {key: string | null; choice?: TitleChoice}

/** What one sheet body offers: the ordered options and the current language and option. */
export type PlayOptionsBuilder = {
  options: PlayOption[]
  languages: string[]
  lang: string | undefined
  option: PlayOption | undefined
  /** The options of the current language, in option order. */
  optionsOfLanguage: PlayOption[]
  loading: boolean
  setLanguage: (lang: string) => void
  setOption: (option: PlayOption) => void
  /** Keeps an option handed to a player as the title's choice. */
  remember: (option: PlayOption) => void
}

/**
 * The play options of one movie or episode: its links in the servers' order, heavily reported links
 * last, and the language and option the title's last hand-off or the preferences choose. Any
 * rebuild replaces the choices. `titleId` is the movie's id, or the episode's dorama's.
 */
export function usePlayOptionsBuilder(
  id: string,
  links: readonly LinkOnline[] | null | undefined,
  titleId: string | null | undefined,
  choices: PlayChoices,
): PlayOptionsBuilder {
  const {servers, loading: loadingServers} = useServer()
  const {extraConfig} = useConfig()
  const reports = useQuery(LIST_PROBLEM, {variables: {problem_id: id}, fetchPolicy: 'cache-first'})
  // A failed report list counts as no reports.
  const reportsDone = !reports.loading
  const reportList = reports.data?.listProblems ?? NO_REPORTS
  const linkList = links ?? NO_LINKS
  const loading = loadingServers || reports.loading || !choices.ready
  const {default_audio: defaultAudio, server_default: serverDefault} = extraConfig

  // Read once per episode or movie shown (and owner: a user record that arrives after the sheet
  // opened brings that user's), so a hand-off never changes the choice in front of the user; the
  // next episode reads it afresh.
  const recallKey = choices.ready && titleId ? `${String(choices.owner)}/${titleId}/${id}` : null
  const [recalled, setRecalled] = useState<Recalled>({key: null})
  if (recalled.key !== recallKey) {
    setRecalled({key: recallKey, choice: titleId ? choices.recall(titleId) : undefined})
  }
  const remembered = recalled.key === recallKey ? recalled.choice : undefined

  // A changed preference or remembered choice is a rebuild: it drops a pick made before it.
  const built = useMemo<Built>(() => {
    const preferences = {defaultAudio, serverDefault}
    if (!reportsDone || servers.length === 0) return {options: [], languages: [], preferences}
    const options = orderPlayOptions(indexLinks(linkList), servers, reportList)
    return {options, languages: availableLanguages(options), preferences, remembered}
  }, [reportsDone, servers, linkList, reportList, defaultAudio, serverDefault, remembered])

  const [pick, setPick] = useState<Pick | null>(null)
  // A pick made on an earlier build no longer applies.
  const current = currentChoice(
    built.options,
    built.preferences,
    built.remembered,
    pick && pick.from === built ? pick : undefined,
  )
  const {remember} = choices

  return useMemo(
    () => ({
      options: built.options,
      languages: built.languages,
      lang: current.lang,
      option: current.option,
      optionsOfLanguage: built.options.filter(option => sameCode(option.lang, current.lang)),
      loading,
      setLanguage: (lang: string) => setPick({from: built, lang}),
      setOption: (option: PlayOption) =>
        setPick({from: built, lang: current.lang ?? String(option.lang), option}),
      remember: (option: PlayOption) => {
        if (titleId) remember(titleId, option)
      },
    }),
    [built, current.lang, current.option, loading, titleId, remember],
  )
}
