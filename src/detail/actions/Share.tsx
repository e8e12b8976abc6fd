import {Share as SystemShare} from 'react-native'

import type {TitleKind} from '@/catalog/records'
import {screenLink} from '@/core/navigation/screenLinks'
import {theme} from '@/ui'
import {ActionItem} from '@/ui/ActionItem'
import {Ionicons} from '@/ui/icons'
import {shareMessage} from '../titleFacts'

export type ShareProps = {
  name: string
  /** The title's id: the shared text names its page. */
  _id?: string
  /** The text is the same for every kind; kept for the callers that pass it along. */
  kind?: TitleKind
  disabled?: boolean
}

/** "Compartir": the system share sheet with a recommendation of the title. */
export function Share({name, _id, kind, disabled = false}: ShareProps) {
  const share = () => {
    const page = _id
      ? screenLink(kind === 'movie' ? 'MovieDetail' : 'DoramaDetail', {_id})
      : undefined
    // A dismissed share sheet, or one the system cannot show, needs nothing further.
    SystemShare.share({message: shareMessage(name, page)}).catch(() => undefined)
  }
  return (
    <ActionItem
      icon={<Ionicons name="share-social-outline" size={22} color={theme.whiteColor} />}
      label="Compartir"
      onPress={share}
      disabled={disabled}
      testID="action-share"
    />
  )
}
