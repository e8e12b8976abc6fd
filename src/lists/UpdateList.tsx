/*
 * Connects the shared list form to the store's update, then lets the caller react and shows a
 * toast once the update reports completion.
 */
import {Toast} from '@/ui/toast'
import {FormMyList} from './FormMyList'
import {useMyList} from './MyListContext'

export type UpdateListProps = {
  listId: string
  name: string
  isPublic: boolean
  onSuccess: () => void
}

/** The form that renames a list or changes its visibility. */
export function UpdateList({listId, name, isPublic, onSuccess}: UpdateListProps) {
  const {updateList, updateListOptions} = useMyList()
  // The form is prefilled with `isPublic`, but its submitted values go to `updateList` unchanged,
  // so they must carry `public`.
  return (
    <FormMyList
      prefill={{name, isPublic}}
      loading={updateListOptions.loading}
      testID="update-list"
      onSubmit={values =>
        void updateList(listId, values, () => {
          onSuccess()
          Toast.show({type: 'success', text1: 'Lista editada'})
        })
      }
    />
  )
}
