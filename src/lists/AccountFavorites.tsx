/*
 * Shows a horizontal row of favorites from one of two sources. The owner's row reads the shared
 * favorites store, while another user's row asks `useFavPager` for page 1 from an effect. Both end
 * in `shown` and `loading`, which choose between placeholder, empty message and cards.
 */
import {useEffect} from 'react'
import {StyleSheet} from 'react-native'

import {ErrorMessage, LayoutSection, ListHorizontal, SkeletonList} from '@/ui'
import {useFav} from './FavContext'
import {FavoriteCard} from './FavoriteCard'
import {useFavPager} from './FavPager'

export type AccountFavoritesProps = {
  /** The page is the logged user's own: the store's favorites are shown, nothing is asked. */
  owner?: boolean
  user: {_id: string; names?: string | null}
}

/** The favorites section of a profile page, with "Ver todos". */
export function AccountFavorites({owner = false, user}: AccountFavoritesProps) {
  const {favs, favsOptions} = useFav()
  const pager = useFavPager({perPage: 18, autoCall: false, user_id: owner ? undefined : user._id})
  const {getFavs} = pager

  useEffect(() => {
    // The pager has `autoCall` off, so this call starts the first page; a change of user runs it
    // again, and a missing id asks for nothing.
    if (!owner && user._id) getFavs({user_id: user._id, page: 1})
  }, [owner, user._id, getFavs])

  // An owner whose store is still loading with no favorites gets the empty row, because the
  // placeholder is kept for other users and the message waits for loading to end.
  const shown = owner ? favs : pager.listFav
  const loading = owner ? favsOptions.loading : pager.loading
  const params = {user_id: user._id, names: user.names ?? undefined}

  return (
    <LayoutSection
      title="Títulos Favoritos"
      textMore="Ver todos"
      to={{name: owner ? 'ProfileFavorites' : 'UserFavorities', params: params}}
      fullScreen
      testID="account-favorites"
    >
      {!owner && loading && shown.length === 0 ? (
        <SkeletonList />
      ) : !loading && shown.length === 0 ? (
        <ErrorMessage title="No hay favoritos" height={150} />
      ) : (
        <ListHorizontal
          data={shown}
          keyExtractor={fav => fav._id}
          renderItem={({item}) => <FavoriteCard fav={item} />}
          contentContainerStyle={styles.row}
        />
      )}
    </LayoutSection>
  )
}

const styles = StyleSheet.create({row: {paddingHorizontal: 10}})
