/*
 * Shows one own list under a header that can open an edit sheet or delete the list. The screen
 * calls the loader hook once and passes the result down, so the title, the visibility flag and the
 * rows all come from the same answer. The body picks between loading, not found, error, empty and
 * the draggable rows, and the order of those checks matters. A finished drag goes back to the
 * loader as a new order, and a removed title triggers its refetch.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import type {RootScreenProps} from '@/core/navigation/types'
import {
  BaseScreen,
  BottomSheet,
  ErrorMessage,
  Loading,
  NavBack,
  Space,
  theme,
  useSheetController,
} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {motionPart} from '@/ui/motion/loadMotion'
import {DeleteList} from './DeleteList'
import {ListNotFound} from './ListNotFound'
import {type MyListDetailLoader, useMyListDetail} from './MyListDetailLoader'
import {MyListEmpty} from './MyListEmpty'
import {MyListItem} from './MyListItem'
import type {ListElement} from './records'
import {UpdateList} from './UpdateList'

const DraggableFlatList = motionPart(
  motion => motion.DraggableFlatList<ListElement>,
  'DraggableFlatList',
)

export type MyLisDetailProps = {listId: string; name: string; loader: MyListDetailLoader}

/** The titles of an own list, in an order the user drags into place. */
export function MyLisDetail({listId, name, loader}: MyLisDetailProps) {
  const {mylist, list, loading, error, refetch, reorderList} = loader
  // Waits only while there is no answer at all; a refetch with a list already on screen keeps the
  // rows in place instead of flashing the spinner.
  if (loading && mylist === undefined) return <Loading />
  // A list deleted elsewhere, or a mistyped address, is answered as none.
  if (mylist === null && !error) return <ListNotFound />
  // Reached with null only when there is also an error, since null alone has returned above. An
  // error replaces the rows even if a list was loaded earlier.
  if (error || !mylist) {
    return <ErrorMessage text="Ocurrió un error al cargar la lista." refetch={refetch} />
  }
  // Tests the loader's shown order, not `mylist.list`, so it agrees with the rows drawn below.
  if (list.length === 0) return <MyListEmpty name={name} />
  // `getIndex` counts from 0, so the first row gets position 1, as does a row whose index is not
  // known. The key falls back to `list_id` for elements without an `_id`. `reorderList` catches a
  // failed mutation itself, which is why its promise can be dropped here.
  return (
    <DraggableFlatList
      fallback={<Loading />}
      failed={<ErrorMessage text="No se pudo cargar la lista." />}
      data={list}
      keyExtractor={element => element._id ?? element.list_id}
      onDragEnd={({data}) => void reorderList(data)}
      containerStyle={styles.list}
      testID="my-list-rows"
      renderItem={({item, getIndex, drag, isActive}) => (
        <MyListItem
          listId={listId}
          element={item}
          position={(getIndex() ?? 0) + 1}
          drag={drag}
          isActive={isActive}
          onRemoved={refetch}
        />
      )}
      ListFooterComponent={<Space space={20} />}
    />
  )
}

/** An own list: renaming, deletion, and its titles to reorder or remove. */
export function MyListDetailScreen({route}: RootScreenProps<'MyListDetail'>) {
  const {_id, name, isPublic} = route.params
  const navigation = useNavigation()
  // Starts with the name from the route, so the header has text before the answer; the loader then
  // calls `setTitle` with the list's name whenever an answer arrives.
  const [title, setTitle] = useState(name ?? '')
  const loader = useMyListDetail(_id, setTitle)
  const sheet = useSheetController({snapPoints: [300]})
  // The loaded list's own flag, so an edit never changes its visibility unasked.
  const shownPublic = loader.mylist?.public ?? isPublic ?? false

  return (
    <BaseScreen testID="my-list-detail">
      <NavBack
        title={title}
        options={
          <View style={styles.options}>
            <Pressable
              onPress={sheet.openModal}
              hitSlop={10}
              testID="edit-list"
              accessibilityRole="button"
              accessibilityLabel="Editar lista"
            >
              <Ionicons name="create-outline" size={22} color={theme.whiteColor} />
            </Pressable>
            <Space space={10} mode="horizontal" />
            <DeleteList listId={_id} onSuccess={() => navigation.goBack()}>
              <Ionicons name="trash-outline" size={22} color={theme.whiteColor} />
            </DeleteList>
          </View>
        }
      >
        <MyLisDetail listId={_id} name={title} loader={loader} />
      </NavBack>
      <BottomSheet {...sheet.sheetProps} enablePanDownToClose testID="edit-list-sheet">
        <UpdateList listId={_id} name={title} isPublic={shownPublic} onSuccess={sheet.closeModal} />
      </BottomSheet>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  options: {flexDirection: 'row', alignItems: 'center'},
  list: {flex: 1},
})
