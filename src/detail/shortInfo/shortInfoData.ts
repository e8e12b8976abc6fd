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
