/*
 * Shows another user's list as a poster grid under a header with the like toggle and a link to the
 * owner. The screen knows the list's id from the route, while LisDetail loads the list and reports
 * the owner and the name upward through callbacks. The header is therefore completed after the
 * data arrives. Grid entries are drawn under their list_id, not their own _id.
 */
import {useEffect, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {CardPoster} from '@/catalog/cards'
import type {RootScreenProps} from '@/core/navigation/types'
import {
  BaseScreen,
  ErrorMessage,
  ListScale,
  NavBack,
  SkeletonListVertical,
  Space,
  theme,
} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {LikeList} from './LikeList'
import {ListNotFound} from './ListNotFound'
import {useMyListDetail} from './MyListDetailLoader'

/** Whom a list belongs to, as the user page is opened with it. */
export type ListOwner = {user_id: string; username?: string; names?: string}

export type LisDetailProps = {
  listId: string
  onOwner: (owner: ListOwner) => void
  /** Told the list's name when it arrives (an address may open the page without it). */
  onTitle?: (name: string) => void
}

/** Another user's list: its titles as a poster grid. */
export function LisDetail({listId, onOwner, onTitle}: LisDetailProps) {
  const {mylist, list, loading, error, refetch} = useMyListDetail(listId, onTitle)

  // Each run passes a new owner object, so onOwner needs a stable identity, as a state setter has.
  // An inline function that stores the owner in the parent's state would change on each render and
  // run this effect again without end.
  useEffect(() => {
    if (mylist?.user_id) {
      onOwner({
        user_id: mylist.user_id,
        username: mylist.username ?? undefined,
        names: mylist.user_name ?? undefined,
      })
    }
  }, [mylist, onOwner])

  // Covers the first load; when a list is already there, loading it again keeps the grid on
  // screen.
  if (loading && !mylist) {
    return (
      <View style={styles.bleed}>
        <SkeletonListVertical />
      </View>
    )
  }
  // Null is an answer that no such list exists, while undefined means no answer came. The check
  // for error keeps a failed request from being shown as a missing list.
  if (mylist === null && !error) return <ListNotFound />
  // Reached with an error, even if a list was loaded before, or with no data and no loading. After
  // this line mylist is known to be set.
  if (error || !mylist) {
    return <ErrorMessage text="Ocurrió un error al cargar la lista." refetch={refetch} />
  }
  return (
    <ListScale
      data={list}
      keyExtractor={element => element._id ?? element.list_id}
      renderItem={({item, scale}) => (
        <CardPoster {...item} _id={item.list_id} __typename={undefined} scale={scale} hasLabel />
      )}
      contentContainerStyle={styles.content}
      ListFooterComponent={<Space space={20} />}
      testID="list-detail-grid"
    />
  )
}

/** A list of another user, with its like toggle and a link to the owner. */
export function ListDetailScreen({route}: RootScreenProps<'ListDetail'>) {
  const {_id, name} = route.params
  const navigation = useNavigation()
  // Stays null until LisDetail reports an owner, and the profile button is left out until then,
  // because the user page needs a user_id.
  const [owner, setOwner] = useState<ListOwner | null>(null)
  const [title, setTitle] = useState(name)

  return (
    <BaseScreen testID="list-detail">
      <NavBack
        title={title}
        options={
          <View style={styles.options}>
            <LikeList listId={_id} />
            {owner ? (
              <>
                <Space space={10} mode="horizontal" />
                <Pressable
                  onPress={() => navigation.navigate('UserDetail', owner)}
                  hitSlop={10}
                  testID="list-owner"
                  accessibilityRole="button"
                  accessibilityLabel={owner.names ? `Perfil de ${owner.names}` : 'Perfil'}
                >
                  <Ionicons name="person" size={25} color={theme.whiteColor} />
                </Pressable>
              </>
            ) : null}
          </View>
        }
      >
        <LisDetail listId={_id} onOwner={setOwner} onTitle={setTitle} />
      </NavBack>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  options: {flexDirection: 'row', alignItems: 'center'},
  content: {gap: 10},
  bleed: {paddingTop: 10},
})
