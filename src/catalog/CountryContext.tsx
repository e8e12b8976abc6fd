import {createContext, type ReactNode, useContext, useMemo, useState} from 'react'
import {skipToken, useQuery} from '@apollo/client/react'

import {useConfig} from './ConfigContext'
import {LIST_COUNTRYS} from './documents'
import {type Config, configRefs, type Country} from './records'

/** The countries offered and whether they are still being asked for. */
export type CountryStore = {countries: Country[]; loading: boolean}

const NONE: Country[] = []

const CountryContext = createContext<CountryStore | null>(null)

/** The countries this application offers for browsing. */
export function CountryProvider({children}: {children: ReactNode}) {
  const {config, loadingConfig} = useConfig()
  // Asked only once a configuration has settled; while one reloads, the last ids stay asked for.
  const [asked, setAsked] = useState<{config: Config | null; ids: string[] | null}>({
    config: null,
    ids: null,
  })
  if (config && !loadingConfig && config !== asked.config) {
    setAsked({config, ids: configRefs(config.countries)})
  }
  const {ids} = asked

  const {data, previousData, error, loading} = useQuery(
    LIST_COUNTRYS,
    ids ? {variables: {_ids: ids}, fetchPolicy: 'cache-first'} : skipToken,
  )
  const response = !ids || error ? undefined : (data ?? previousData)?.listCountriesByIds
  const countries = response ?? NONE

  const store = useMemo(
    () => ({countries, loading: loadingConfig || loading}),
    [countries, loadingConfig, loading],
  )
  return <CountryContext value={store}>{children}</CountryContext>
}

/** The countries store; only inside `CountryProvider`. */
export function useCountry(): CountryStore {
  const store = useContext(CountryContext)
  if (!store) throw new Error('useCountry must be used inside CountryProvider')
  return store
}
