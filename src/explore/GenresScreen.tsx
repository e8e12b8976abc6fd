import {useGenre} from '@/catalog/GenreContext'
import {BaseScreen, NavBack} from '@/ui'
import {ExploreCardGrid} from './ExploreCardGrid'

/** Every genre, each opening its filtered list. */
export function GenresList() {
  const {genres, loading} = useGenre()
  return (
    <ExploreCardGrid
      records={genres}
      loading={loading}
      primaryFilter="genreId"
      testID="genres-list"
    />
  )
}

/** The screen of all genres. */
export function GenresScreen() {
  return (
    <BaseScreen testID="genres-screen">
      <NavBack title="Géneros">
        <GenresList />
      </NavBack>
    </BaseScreen>
  )
}
