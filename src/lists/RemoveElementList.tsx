/*
 * Wraps any control so that pressing it opens a confirmation, and only confirming calls the
 * store's removal for that title.
 */
import {type ReactNode, useState} from 'react'
import {Pressable} from 'react-native'

import {ConfirmationModal} from '@/ui'
import {Toast} from '@/ui/toast'
import {useMyList} from './MyListContext'

export type RemoveElementListProps = {
  listId: string
  serieId: string
  onSuccess: () => void
  /** The control that asks for the removal. */
  children: ReactNode
  testID?: string
}

/** Takes a title out of a list after asking. */
export function RemoveElementList({
  listId,
  serieId,
  onSuccess,
  children,
  testID = 'remove-element',
}: RemoveElementListProps) {
  const {deleteElementList, deleteElementListOptions} = useMyList()
  // Each instance has its own flag, whereas the loading state comes from the store and is shared
  // by all rows.
  const [visible, setVisible] = useState(false)
  // The dialog is closed from the completion callback, not right after the call, so it stays open
  // to show the loading state while the removal runs.
  const confirm = () =>
    void deleteElementList(listId, serieId, () => {
      setVisible(false)
      onSuccess()
      Toast.show({type: 'success', text1: 'Elemento eliminado de la lista'})
    })
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        hitSlop={10}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Eliminar de la lista"
      >
        {children}
      </Pressable>
      <ConfirmationModal
        visible={visible}
        setVisible={setVisible}
        title="Eliminar de la lista"
        text="¿Estas seguro de eliminar este item de la lista?"
        loading={deleteElementListOptions.loading}
        onConfirm={confirm}
        testID="confirm-remove-element"
      />
    </>
  )
}
