import {createContext, type ReactNode, useContext, useMemo} from 'react'
import {useQuery} from '@apollo/client/react'

import {LIST_LABELS} from './documents'
import {useGenre} from './GenreContext'
import type {Genre, Label} from './records'

/** The labels offered, every label (to name one), and whether they are being asked for. */
export type LabelStore = {labels: Label[]; all: Label[]; loading: boolean}

/** The labels whose name no genre has; names compare exactly, letter case included. */
export function withoutGenreNames(labels: readonly Label[], genres: readonly Genre[]): Label[] {
  const genreNames = new Set(genres.map(genre => genre.name))
  return labels.filter(label => !genreNames.has(label.name))
}

const LabelContext = createContext<LabelStore | null>(null)

/** The catalog's labels, without those that repeat a genre's name. */
export function LabelProvider({children}: {children: ReactNode}) {
  const {genres} = useGenre()
  const {data, loading} = useQuery(LIST_LABELS, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  })
  const response = data?.listLabels

  const labels = useMemo(() => withoutGenreNames(response ?? [], genres), [response, genres])

  const all = useMemo(() => response ?? [], [response])
  const store = useMemo(() => ({labels, all, loading}), [labels, all, loading])
  return <LabelContext value={store}>{children}</LabelContext>
}

/** The labels store; only inside `LabelProvider`. */
export function useLabel(): LabelStore {
  const store = useContext(LabelContext)
  if (!store) throw new Error('useLabel must be used inside LabelProvider')
  return store
}
