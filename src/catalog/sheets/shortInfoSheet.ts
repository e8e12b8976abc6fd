import {createContext, useContext} from 'react'

/** The title the short-info sheet shows, as the card that opened it describes it. */
export type ShortInfoData = {
  /** The title's id; for a season card, the id the card opens. */
  _id: string
  name: string
  /** Full address of the poster shown. */
  image?: string | null
  /** "movie", "season", or the kind of a dorama or TV show. */
  type: string
  season_id?: string | null
}

/** What the short-info controller offers the cards. */
export type ShortInfoStore = {
  /** Opens the sheet with this title. */
  handleUpPress: (data: ShortInfoData) => void
  /** Replaces the title shown without opening the sheet. */
  setData: (data: ShortInfoData) => void
}

/** Provided once for the whole app by the short-info sheet's owner. */
export const ShortInfoContext = createContext<ShortInfoStore | null>(null)

/** The short-info controller; only inside its provider. */
export function useShortInfo(): ShortInfoStore {
  const store = useContext(ShortInfoContext)
  if (!store) throw new Error('useShortInfo must be used inside ShortInfoProvider')
  return store
}
