import {createContext, type ReactNode, useCallback, useContext, useEffect, useMemo} from 'react'
import type {ErrorLike} from '@apollo/client'
import {useQuery} from '@apollo/client/react'

import {usePersistedValue} from '@/core/persisted'
import {useUser} from '@/session/UserContext'
import {GET_CONFIG} from './documents'
import {type Config, DEFAULT_EXTRA_CONFIG, type ExtraConfig} from './records'

/** What the configuration store offers. */
export type ConfigStore = {
  loadingConfig: boolean
  errorConfig: ErrorLike | null
  /** The remote configuration; absent until the first answer arrives. */
  config: Config | undefined
  /** The viewing preferences (the defaults until the stored record is read). */
  extraConfig: ExtraConfig
  /** Replaces the preferences whole and persists them. */
  changeExtraConfig: (next: ExtraConfig) => void
  /** Asks the network again when no configuration has arrived because the last request failed. */
  ensureConfig: () => void
}

// Failures are offered through `errorConfig`; the refetch promise has nothing more to say.
const ignore = () => undefined

const ConfigContext = createContext<ConfigStore | null>(null)

/** The remote configuration and the device's viewing preferences. */
export function ConfigProvider({children}: {children: ReactNode}) {
  const {loggedUser} = useUser()
  const [stored, setStored] = usePersistedValue<ExtraConfig>('extraConfig', DEFAULT_EXTRA_CONFIG)
  // A refetch keeps the last configuration received, also when it fails.
  const {data, loading, error, refetch} = useQuery(GET_CONFIG, {fetchPolicy: 'cache-first'})
  const config = data?.detailConfig ?? undefined

  // Every user record published (restored, signed in, refreshed) may come with other offers.
  useEffect(() => {
    if (loggedUser) refetch().catch(ignore)
  }, [loggedUser, refetch])

  const ensureConfig = useCallback(() => {
    if (!config && error && !loading) refetch().catch(ignore)
  }, [config, error, loading, refetch])

  const changeExtraConfig = useCallback((next: ExtraConfig) => setStored(next), [setStored])
  const extraConfig = stored ?? DEFAULT_EXTRA_CONFIG

  const store = useMemo<ConfigStore>(
    () => ({
      loadingConfig: loading,
      errorConfig: error ?? null,
      config,
      extraConfig,
      changeExtraConfig,
      ensureConfig,
    }),
    [loading, error, config, extraConfig, changeExtraConfig, ensureConfig],
  )
  return <ConfigContext value={store}>{children}</ConfigContext>
}

/** The configuration store; only inside `ConfigProvider`. */
export function useConfig(): ConfigStore {
  const store = useContext(ConfigContext)
  if (!store) throw new Error('useConfig must be used inside ConfigProvider')
  return store
}
