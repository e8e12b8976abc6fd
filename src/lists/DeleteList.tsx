/*
 * Wraps any control so that pressing it opens a confirmation, and confirming deletes the list
 * through the useMyList store. The visible state lives here, while the loading state comes from
 * the store's delete operation.
 */
import {type ReactNode, useState} from 'react'
import {Pressable} from 'react-native'

import {ConfirmationModal} from '@/ui'
import {Toast} from '@/ui/toast'
import {useMyList} from './MyListContext'

export type DeleteListProps = {
  listId: string
  onSuccess: () => void
  /** The control that asks for the deletion. */
  children: ReactNode
  testID?: string
}

/** Deletes a whole list after asking. */
export function DeleteList({listId, onSuccess, children, testID = 'delete-list'}: DeleteListProps) {
  const {deleteList, deleteListOptions} = useMyList()
  const [visible, setVisible] = useState(false)
  // The follow-up work sits in the callback given to deleteList, not after the call, so this
  // component does not report success or close the dialog before the store says the deletion is
  // done. The caller's onSuccess runs first, then the dialog closes and the toast appears.
  const confirm = () =>
    void deleteList(listId, () => {
      onSuccess()
      setVisible(false)
      Toast.show({type: 'success', text1: 'Lista eliminada'})
    })
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        hitSlop={10}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Eliminar lista"
      >
        {children}
      </Pressable>
      <ConfirmationModal
        visible={visible}
        setVisible={setVisible}
        title="Eliminar lista"
        text="¿Estas seguro de eliminar esta lista?"
        loading={deleteListOptions.loading}
        onConfirm={confirm}
        testID="confirm-delete-list"
      />
    </>
  )
}
