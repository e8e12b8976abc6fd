import {createContext, type ReactNode, useContext, useMemo} from 'react'
import {skipToken, useQuery} from '@apollo/client/react'

import {useConfig} from './ConfigContext'
import {LIST_LANGUAGES} from './documents'
import {configRefs, type Language} from './records'

/** The languages offered and whether they are being asked for. */
export type LanguageStore = {languages: Language[]; loading: boolean}

/** The answer's order with its second and third entries moved, in order, to the end. */
export function orderLanguages<T>(list: readonly T[]): T[] {
  return [...list.slice(0, 1), ...list.slice(3), ...list.slice(1, 3)]
}

const LanguageContext = createContext<LanguageStore | null>(null)

/** The audio languages this application offers. */
export function LanguageProvider({children}: {children: ReactNode}) {
  const {config} = useConfig()
  const ids = useMemo(() => configRefs(config?.languages), [config])
  const {data, previousData, error, loading} = useQuery(
    LIST_LANGUAGES,
    ids ? {variables: {_ids: ids}, fetchPolicy: 'cache-first'} : skipToken,
  )
  const response = !ids || error ? undefined : (data ?? previousData)?.listLanguageesByIds
  const languages = useMemo(() => orderLanguages(response ?? []), [response])

  const store = useMemo(() => ({languages, loading}), [languages, loading])
  return <LanguageContext value={store}>{children}</LanguageContext>
}

/** The languages store; only inside `LanguageProvider`. */
export function useLanguage(): LanguageStore {
  const store = useContext(LanguageContext)
  if (!store) throw new Error('useLanguage must be used inside LanguageProvider')
  return store
}
