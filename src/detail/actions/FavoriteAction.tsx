import type {TitleKind} from '@/catalog/records'
import {AddFavorite} from '@/lists/AddFavorite'

export type FavoriteActionProps = {_id: string; kind: TitleKind; disabled?: boolean}

/** "Favoritos" of a title page: the favorites store's heart. */
export function FavoriteAction({_id, kind, disabled}: FavoriteActionProps) {
  return <AddFavorite serie_id={_id} type={kind} disabled={disabled} testID="action-favorite" />
}
