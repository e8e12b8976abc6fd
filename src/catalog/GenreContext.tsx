import {createContext, type ReactNode, useContext, useMemo} from 'react'
import {useQuery} from '@apollo/client/react'

import {GENRE_LIST_IMAGE} from './documents'
import type {Genre} from './records'

/** The genres and whether they are being asked for. */
export type GenreStore = {genres: Genre[]; loading: boolean}

const NONE: Genre[] = []

const GenreContext = createContext<GenreStore | null>(null)

/** The catalog's genres, loaded once at start-up. */
export function GenreProvider({children}: {children: ReactNode}) {
  const {data, loading} = useQuery(GENRE_LIST_IMAGE, {fetchPolicy: 'cache-first'})
  const genres = data?.listGenres ?? NONE

  const store = useMemo(() => ({genres, loading}), [genres, loading])
  return <GenreContext value={store}>{children}</GenreContext>
}

/** The genres store; only inside `GenreProvider`. */
export function useGenre(): GenreStore {
  const store = useContext(GenreContext)
  if (!store) throw new Error('useGenre must be used inside GenreProvider')
  return store
}
