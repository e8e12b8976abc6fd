import type {TitleKind} from '@/catalog/records'
import {useOptionalShortInfo} from '@/detail/ShortInfoContext'

/** What the short-info sheet is opened with. */
export type ShortInfoRequest = {
  _id: string
  name: string
  image?: string
  type: TitleKind | 'season'
  season_id?: string | null
}

/**
 * The operation that opens the app's short-info sheet, or null outside its controller: cards
 * that ask for the sheet then open the title page.
 */
export function useShortInfoOpener(): ((request: ShortInfoRequest) => void) | null {
  return useOptionalShortInfo()?.handleUpPress ?? null
}
