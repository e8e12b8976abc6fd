import {createContext, type ReactNode, useCallback, useContext, useMemo} from 'react'

import {readPersisted, restorePersisted, usePersistedValue} from '@/core/persisted'

type WelcomeStore = {
  /** True until the user has passed the welcome choices once. */
  welcome: boolean
  changeWelcome: (value: boolean) => void
  /** True while the flag has not been restored from storage. */
  loading: boolean
}

const WelcomeContext = createContext<WelcomeStore | null>(null)

/** A first run until the flag says otherwise. */
const FIRST_RUN = true

/** Reads the flag ahead of the store, so the first screen is known when the store is drawn. */
export function restoreWelcome(): Promise<void> {
  return restorePersisted('welcome', FIRST_RUN)
}

/** Whether this is a first run, read as the store will read it. */
export async function readFirstRun(): Promise<boolean> {
  await restoreWelcome()
  return (await readPersisted('welcome')) !== false
}

/** First-run store: whether the app still opens on the welcome flow. */
export function WelcomeProvider({children}: {children: ReactNode}) {
  const [value, setValue, restored] = usePersistedValue('welcome', FIRST_RUN)
  const changeWelcome = useCallback((next: boolean) => setValue(next), [setValue])
  // A cleared or unreadable record reads as the default: a first run.
  const welcome = value !== false

  const store = useMemo(
    () => ({welcome, changeWelcome, loading: !restored}),
    [welcome, changeWelcome, restored],
  )
  return <WelcomeContext value={store}>{children}</WelcomeContext>
}

/** The first-run store of the nearest `WelcomeProvider`. */
export function useWelcome(): WelcomeStore {
  const store = useContext(WelcomeContext)
  if (!store) throw new Error('useWelcome must be used inside WelcomeProvider')
  return store
}
