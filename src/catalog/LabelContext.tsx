import {createContext, useContext, useMemo, type ReactNode} from 'react'
import {useQuery} from '@apollo/client/react'

import {LIST_LABELS} from './documents'
import {useGenre} from './GenreContext'
import type {Label} from './records'

export type LabelStore = {labels: Label[]; loading: boolean}

const LabelContext = createContext<LabelStore | null>(null)

/** The catalog's labels, without those that repeat a genre's name. */
export function LabelProvider({children}: {children: ReactNode}) {
  const {genres} = useGenre()
  const {data, loading} = useQuery(LIST_LABELS, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  })
  const response = data?.listLabels

  // Exact, case-sensitive names: "Romance" hides the label "Romance" but not "romance".
  const labels = useMemo(() => {
    const genreNames = new Set(genres.map(genre => genre.name))
    return (response ?? []).filter(label => !genreNames.has(label.name))
  }, [response, genres])

  const store = useMemo(() => ({labels, loading}), [labels, loading])
  return <LabelContext value={store}>{children}</LabelContext>
}

/** The labels store; only inside `LabelProvider`. */
export function useLabel(): LabelStore {
  const store = useContext(LabelContext)
  if (!store) throw new Error('useLabel must be used inside LabelProvider')
  return store
}
