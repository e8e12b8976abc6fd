/** What kind of thing a seen record names. */
export type SeenType = 'episode' | 'movie'

/** A seen record as the app creates it. */
export type SeenInput = {
  /** The seen episode or movie. */
  seen_id: string
  /** The dorama of a seen episode; absent for a movie. */
  group_id?: string
  user_id: string
  platform: string
  seen_type: SeenType
}

/** A seen record as the app reads it back: its own id and the id of what was seen. */
export type SeenPair = {__typename?: 'Seen'; _id: string; seen_id: string}

/** A seen episode with its dorama and season; `_id` is the episode's id. */
export type SeenEpisode = {
  __typename?: 'SeenEpisode'
  _id: string
  serie_name?: string | null
  serie_name_es?: string | null
  /** Absent from the last-seen answer of one dorama. */
  serie_id?: string | null
  /** Absent from the last-seen answer of one dorama. */
  slug?: string | null
  episode_number?: number | null
  season_number?: number | null
  still_path?: string | null
  serie_poster?: string | null
  season_poster?: string | null
  backdrop?: string | null
}

/** A seen movie; `_id` is the movie's id. */
export type SeenMovie = {
  __typename?: 'SeenMovie'
  _id: string
  name?: string | null
  name_es?: string | null
  slug?: string | null
  backdrop?: string | null
  backdrop_path?: string | null
  poster_path?: string | null
  poster?: string | null
  runtime?: number | null
  type?: string | null
}

/** A problem report of one link; only the reported link's address is read. */
export type ProblemReport = {
  __typename?: 'Problem'
  server?: {link?: unknown} | null
}
