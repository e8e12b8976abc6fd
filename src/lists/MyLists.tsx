/*
 * Shows the logged user's lists as one scrolling column and hosts the sheet for creating or
 * importing. Lists, loading state and the migration flag come from the shared list context, so
 * this component fetches nothing itself. The special cards and the lists are merged into one array
 * of cells, and pressing a special card picks the sheet's content and then opens it.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useUser} from '@/session/UserContext'
import {
  BottomSheet,
  ListScale,
  NotLoggedUser,
  SkeletonListVertical,
  Space,
  useSheetController,
} from '@/ui'
import {AddList} from './AddList'
import {CardNew} from './CardNew'
import {CardPosterList} from './CardPosterList'
import {MigrateList} from './MigrateList'
import {useMyList} from './MyListContext'
import type {OwnList} from './records'

/**
 * The kind tells renderItem which card to draw, and only the list kind carries data.
 */
type Cell = {kind: 'create'} | {kind: 'migrate'} | {kind: 'list'; list: OwnList}

/**
 * The bare kind is unique enough as a key because at most one create cell and one migrate cell
 * exist.
 */
const keyOf = (cell: Cell) => (cell.kind === 'list' ? cell.list._id : cell.kind)

/** The logged user's own lists, after the cards that create a list and import old ones. */
export function MyLists() {
  const {loggedUser} = useUser()
  const {myLists, myListsOptions, haveToMigrate} = useMyList()
  const sheet = useSheetController({snapPoints: [300]})
  const [mode, setMode] = useState<'add' | 'migrate'>('add')

  if (!loggedUser) {
    return (
      <NotLoggedUser extraText="Es necesario iniciar sesión para poder visualizar las listas" />
    )
  }
  // This check and the error check below both require an empty array, so lists already loaded stay
  // on screen during a later load or after a failure.
  if (myListsOptions.loading && myLists.length === 0) {
    return (
      <View style={styles.top}>
        <SkeletonListVertical />
      </View>
    )
  }
  if (myListsOptions.error && myLists.length === 0) return null

  // One sheet serves both forms, so the mode is set along with the opening; otherwise it would
  // show the form chosen last time.
  const open = (next: 'add' | 'migrate') => {
    setMode(next)
    sheet.openModal()
  }
  // With three lists and a pending migration this gives five cells; without the migration, four.
  const cells: Cell[] = [
    {kind: 'create'},
    ...(haveToMigrate ? [{kind: 'migrate'} as const] : []),
    ...myLists.map(list => ({kind: 'list', list}) as const),
  ]

  return (
    <>
      <ListScale
        data={cells}
        keyExtractor={keyOf}
        style={styles.top}
        contentContainerStyle={styles.content}
        testID="my-lists"
        renderItem={({item, scale}) =>
          item.kind === 'create' ? (
            <CardNew
              title="Crear nueva lista"
              scale={scale}
              onPress={() => open('add')}
              testID="create-list"
            />
          ) : item.kind === 'migrate' ? (
            <CardNew
              title="Migrar listas antiguas"
              icon="download-outline"
              scale={scale}
              onPress={() => open('migrate')}
              testID="migrate-lists"
            />
          ) : (
            <CardPosterList {...item.list} scale={scale} mylist />
          )
        }
        ListFooterComponent={<Space space={20} />}
      />
      <BottomSheet {...sheet.sheetProps} enablePanDownToClose testID="my-lists-sheet">
        {mode === 'add' ? (
          <AddList onSuccess={sheet.closeModal} />
        ) : (
          <MigrateList onSuccess={sheet.closeModal} />
        )}
      </BottomSheet>
    </>
  )
}

const styles = StyleSheet.create({
  top: {paddingTop: 20},
  content: {gap: 10},
})
