import {Toast} from '@/ui/toast'
import {FormMyList} from './FormMyList'
import {useMyList} from './MyListContext'
import type {FavType} from './records'

export type AddListProps = {
  onSuccess: () => void
  onCancel?: () => void
  /** The title the new list starts with, from a title page. */
  serie_id?: string
  type?: FavType
}

/** The form that creates a list, holding the given title when there is one. */
export function AddList({onSuccess, onCancel, serie_id, type}: AddListProps) {
  const {createList, createListOptions} = useMyList()
  return (
    <FormMyList
      loading={createListOptions.loading}
      onCancel={onCancel}
      testID="add-list"
      onSubmit={values =>
        void createList(
          serie_id && type ? {...values, list: {list_id: serie_id, type}} : values,
          () => {
            onSuccess()
            Toast.show({type: 'success', text1: 'Lista creada'})
          },
        )
      }
    />
  )
}
