/*
 * Shows the liked lists from the useLikeList store as scalable cards. A guest gets the login
 * notice before the query state is looked at; after that the placeholder, the failed load and the
 * list itself are told apart by whether there are rows to show.
 */
import {StyleSheet, View} from 'react-native'

import {useUser} from '@/session/UserContext'
import {ErrorMessage, ListScale, NotLoggedUser, SkeletonListVertical, Space} from '@/ui'
import {CardPosterList} from './CardPosterList'
import {useLikeList} from './LikeListContext'

/** The lists the logged user liked. */
export function LikeLists() {
  const {loggedUser} = useUser()
  const {userlikesMylist, loading, error} = useLikeList()
  if (!loggedUser) {
    return (
      <NotLoggedUser extraText="Es necesario iniciar sesión para poder visualizar las listas que te han gustado." />
    )
  }
  // Rows already present stay on screen during a reload; the placeholder stands in just for an
  // empty array.
  if (loading && userlikesMylist.length === 0) {
    return (
      <View style={styles.top}>
        <SkeletonListVertical />
      </View>
    )
  }
  // Checked before the list is drawn, as a failed first load would otherwise claim that the user
  // likes nothing.
  if (error && userlikesMylist.length === 0) return null
  return (
    <ListScale
      data={userlikesMylist}
      keyExtractor={list => list._id}
      renderItem={({item, scale}) => <CardPosterList {...item} scale={scale} />}
      style={styles.top}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <ErrorMessage
          title="Aún no te gusta ninguna lista"
          text="Las listas que marques con me gusta aparecerán aquí."
          height={300}
          testID="liked-lists-empty"
        />
      }
      ListFooterComponent={<Space space={20} />}
      testID="liked-lists"
    />
  )
}

const styles = StyleSheet.create({
  top: {paddingTop: 20},
  content: {gap: 10},
})
