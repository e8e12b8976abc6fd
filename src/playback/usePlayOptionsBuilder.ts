import {useMemo, useState} from 'react'
import {useQuery} from '@apollo/client/react'

import {useConfig} from '@/catalog/ConfigContext'
import type {LinkOnline} from '@/catalog/records'
import {useServer} from '@/catalog/ServerContext'
import {LIST_PROBLEM} from './documents'
import {
  availableLanguages,
  chooseLanguage,
  chooseOption,
  indexLinks,
  orderPlayOptions,
  sameCode,
  type PlayOption,
} from './playOptions'
import type {ProblemReport} from './records'

const NO_LINKS: LinkOnline[] = []
const NO_REPORTS: ProblemReport[] = []

type Built = {options: PlayOption[]; languages: string[]; lang?: string; option?: PlayOption}
type Pick = {from: Built; lang?: string; option?: PlayOption}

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
}

/**
 * The play options of one movie or episode: its links in the servers' order, heavily reported links
 * last, and the language and option the preferences choose. Any rebuild replaces the choices.
 */
export function usePlayOptionsBuilder(
  id: string,
  links: readonly LinkOnline[] | null | undefined,
): PlayOptionsBuilder {
  const {servers, loading: loadingServers} = useServer()
  const {extraConfig} = useConfig()
  const reports = useQuery(LIST_PROBLEM, {variables: {problem_id: id}, fetchPolicy: 'cache-first'})
  // A failed report list counts as no reports.
  const reportsDone = !reports.loading
  const reportList = reports.data?.listProblems ?? NO_REPORTS
  const linkList = links ?? NO_LINKS
  const loading = loadingServers || reports.loading
  const {default_audio: defaultAudio, server_default: serverDefault} = extraConfig

  const built = useMemo<Built>(() => {
    if (!reportsDone || servers.length === 0) return {options: [], languages: []}
    const options = orderPlayOptions(indexLinks(linkList), servers, reportList)
    const languages = availableLanguages(options)
    const lang = chooseLanguage(languages, defaultAudio)
    return {options, languages, lang, option: chooseOption(options, lang, serverDefault)}
  }, [reportsDone, servers, linkList, reportList, defaultAudio, serverDefault])

  const [pick, setPick] = useState<Pick | null>(null)
  // A pick made on an earlier build no longer applies.
  const current = pick && pick.from === built ? pick : built

  return useMemo(
    () => ({
      options: built.options,
      languages: built.languages,
      lang: current.lang,
      option: current.option,
      optionsOfLanguage: built.options.filter(option => sameCode(option.lang, current.lang)),
      loading,
      setLanguage: (lang: string) =>
        setPick({from: built, lang, option: chooseOption(built.options, lang, serverDefault)}),
      setOption: (option: PlayOption) => setPick({from: built, lang: current.lang, option}),
    }),
    [built, current, loading, serverDefault],
  )
}
