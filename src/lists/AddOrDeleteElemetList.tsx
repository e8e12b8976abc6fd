/*
 * Shows the rows of a sheet where one tap moves a title into or out of a list. The rows come from
 * a single array: a create row, a migrate row while haveToMigrate is true, then one row for each
 * list of useMyList. A tap goes to press, which tells the kinds of row apart by id. Membership is
 * read through isInList both to mark a row as selected and to choose between adding and deleting,
 * so mark and action agree.
 */
import {useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {Button, Center, CustomText, useSheetParts} from '@/ui'
import {Toast} from '@/ui/toast'
import {useMyList} from './MyListContext'
import {MyListItemSelectable} from './MyListItemSelectable'
import type {FavType} from './records'

export type AddOrDeleteElemetListProps = {
  serie_id: string
  type: FavType
  onClose: () => void
  /** Opens the form that creates a list holding the title. */
  onCreate: () => void
}

type Row = {id: string; name: string; count?: number | null}

/**
 * The action rows share the array with real lists, so their ids act as list keys and as markers in
 * press. A list whose _id were 'new' or 'migrate' would run the action instead of being toggled.
 */
const NEW_ROW: Row = {id: 'new', name: 'Crear nueva lista'}
const MIGRATE_ROW: Row = {id: 'migrate', name: 'Migrar listas'}

/** The add-to-list sheet: one tap puts the title in a list or takes it out. */
export function AddOrDeleteElemetList({
  serie_id,
  type,
  onClose,
  onCreate,
}: AddOrDeleteElemetListProps) {
  const {
    myLists,
    haveToMigrate,
    isInList,
    addToList,
    deleteElementList,
    migrateLists,
    addToListOptions,
    deleteElementListOptions,
  } = useMyList()
  const {SheetFlatList} = useSheetParts()
  const [current, setCurrent] = useState('')
  // One flag covers adding and deleting and goes to all rows, while current tells them which row
  // was tapped last.
  const busy = addToListOptions.loading || deleteElementListOptions.loading

  // With two lists and a pending migration this gives four rows: new, migrate, then both lists.
  // With no lists the create row still remains.
  const rows = useMemo<Row[]>(
    () => [
      NEW_ROW,
      ...(haveToMigrate ? [MIGRATE_ROW] : []),
      ...myLists.map(list => ({id: list._id, name: list.name, count: list.list_count})),
    ],
    [myLists, haveToMigrate],
  )

  const press = (row: Row) => {
    if (row.id === NEW_ROW.id) return onCreate()
    if (row.id === MIGRATE_ROW.id) return void migrateLists()
    // Set before the request starts, and not cleared after it, so current has a meaning for
    // progress just in combination with busy.
    setCurrent(row.id)
    if (isInList(row.id, serie_id)) {
      void deleteElementList(row.id, serie_id, () =>
        Toast.show({type: 'success', text1: 'Eliminado de la lista'}),
      )
    } else {
      void addToList(row.id, serie_id, type, () =>
        Toast.show({type: 'success', text1: 'Agregado a la lista'}),
      )
    }
  }

  return (
    <View style={styles.box} testID="add-to-list-sheet">
      <CustomText bold size={20} center mb={15} accessibilityRole="header">
        Agregar a mis listas
      </CustomText>
      <SheetFlatList
        data={rows}
        keyExtractor={(row: Row) => row.id}
        style={styles.list}
        renderItem={({item}: {item: Row}) => (
          <MyListItemSelectable
            id={item.id}
            name={item.name}
            count={item.count}
            selected={isInList(item.id, serie_id)}
            busy={busy}
            current={current}
            isNew={item.id === NEW_ROW.id}
            isMigrate={item.id === MIGRATE_ROW.id}
            onPress={() => press(item)}
          />
        )}
      />
      <Center style={styles.close}>
        <Button text="Cerrar" upper width={120} onPress={onClose} testID="add-to-list-close" />
      </Center>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, paddingTop: 10},
  list: {flex: 1},
  close: {paddingVertical: 15},
})
