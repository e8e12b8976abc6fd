/*
 * Chooses what to draw from the favorites store alone, checking loading, then error, then the
 * grid. It asks for nothing on its own; the error view's retry calls the store's `refetch`.
 */
import {StyleSheet, View} from 'react-native'

import {ErrorMessage, ListScale, SkeletonListVertical, Space} from '@/ui'
import {useFav} from './FavContext'
import {FavoriteCard} from './FavoriteCard'

/** The logged user's favorites as a poster grid. */
export function Favorities() {
  const {favs, favsOptions} = useFav()
  // Loading and error take over the screen only while there is nothing to show. With favorites
  // already held, a refetch or its failure leaves the grid in place.
  if (favsOptions.loading && favs.length === 0) {
    return (
      <View style={styles.bleed}>
        <SkeletonListVertical />
      </View>
    )
  }
  if (favsOptions.error && favs.length === 0) {
    return (
      <ErrorMessage text="Ocurrió un error al cargar la lista." refetch={favsOptions.refetch} />
    )
  }
  // An empty list arrives here only once it is neither loading nor failed, so the empty message
  // does not flash during the first load.
  return (
    <ListScale
      data={favs}
      keyExtractor={fav => fav._id}
      renderItem={({item, scale}) => <FavoriteCard fav={item} scale={scale} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <ErrorMessage
          title="Aún no tienes favoritos"
          text="Los títulos que marques como favoritos aparecerán aquí."
          height={300}
          testID="favorites-empty"
        />
      }
      ListFooterComponent={<Space space={20} />}
      testID="favorites-grid"
    />
  )
}

const styles = StyleSheet.create({
  content: {gap: 10},
  bleed: {paddingTop: 10},
})
