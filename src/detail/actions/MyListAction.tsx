import {Ionicons} from '@expo/vector-icons'

import type {TitleKind} from '@/catalog/records'
import {gatePhrases, theme} from '@/ui'
import {GuardedAction} from './GuardedAction'

export type MyListActionProps = {_id: string; name: string; kind: TitleKind; disabled?: boolean}

/** "Mi lista" of a title page; the lists store's button takes its place once it exists. */
export function MyListAction({disabled}: MyListActionProps) {
  return (
    <GuardedAction
      icon={<Ionicons name="add-circle-outline" size={22} color={theme.whiteColor} />}
      label="Mi lista"
      gateText={gatePhrases.addToList}
      disabled={disabled}
      testID="action-mylist"
    />
  )
}
