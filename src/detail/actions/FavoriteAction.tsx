import {Ionicons} from '@expo/vector-icons'

import type {TitleKind} from '@/catalog/records'
import {gatePhrases, theme} from '@/ui'
import {GuardedAction} from './GuardedAction'

export type FavoriteActionProps = {_id: string; kind: TitleKind; disabled?: boolean}

/** "Favoritos" of a title page; the heart of the favorites store takes its place once it exists. */
export function FavoriteAction({disabled}: FavoriteActionProps) {
  return (
    <GuardedAction
      icon={<Ionicons name="heart-outline" size={22} color={theme.whiteColor} />}
      label="Favoritos"
      gateText={gatePhrases.favorite}
      disabled={disabled}
      testID="action-favorite"
    />
  )
}
