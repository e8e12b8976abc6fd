import {createContext, useContext} from 'react'

/** What the play sheet shows: a movie, or an episode. */
export type PlayCategory = 'movie' | 'episode'

/** What the play-sheet controller offers. */
export type OptionsStore = {
  /** Shows the sheet for a movie or an episode. */
  handleUpPress: (id: string, category: PlayCategory, extra?: Record<string, unknown>) => void
  /** Shows another id in the open sheet. */
  setId: (id: string) => void
  /** The id shown; empty until the first opening. */
  id: string
  category: PlayCategory
  extra: Record<string, unknown> | undefined
}

/** Provided once for the whole app by the play sheet's owner. */
export const OptionsContext = createContext<OptionsStore | null>(null)

/** The play-sheet controller; only inside its provider. */
export function useOptions(): OptionsStore {
  const store = useContext(OptionsContext)
  if (!store) throw new Error('useOptions must be used inside OptionsProvider')
  return store
}
