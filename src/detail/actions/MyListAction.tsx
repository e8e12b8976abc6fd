import type {TitleKind} from '@/catalog/records'
import {AddToList} from '@/lists/AddToList'

export type MyListActionProps = {_id: string; name: string; kind: TitleKind; disabled?: boolean}

/** "Mi lista" of a title page: the lists store's button and its sheet. */
export function MyListAction({_id, kind, disabled}: MyListActionProps) {
  return <AddToList serie_id={_id} type={kind} disabled={disabled} testID="action-mylist" />
}
