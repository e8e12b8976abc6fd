import {gql, type TypedDocumentNode} from '@apollo/client'

import type {EpisodeOf, IdVars} from '@/catalog/documents'
import {config} from '@/core/api/config'
import type {ProblemReport, SeenEpisode, SeenInput, SeenMovie, SeenPair} from './records'

// The platform key is written into the document text, never sent as a variable.
const PLATFORM = JSON.stringify(config.platform)

// Viewing progress

/** Records that the token's user saw an episode or a movie. */
export const ADD_SEEN: TypedDocumentNode<
  {createSeen: {record: SeenPair | null} | null},
  {record: SeenInput}
> = gql`
  mutation createSeen($record: CreateOneSeenInput!) {
    createSeen(record: $record) {
      record {
        _id
        seen_id
      }
    }
  }
`

/** Removes one seen record by its own id. */
export const DELETE_SEEN: TypedDocumentNode<
  {deleteSeen: {recordId: string | null} | null},
  {_id: string}
> = gql`
  mutation deleteSeen($_id: MongoID!) {
    deleteSeen(_id: $_id) {
      recordId
    }
  }
`

/** The seen records of one user for the episodes of one dorama. */
export const LIST_SEEN: TypedDocumentNode<
  {listSeen: SeenPair[]},
  {group_id: string; user_id: string}
> = gql`
  query listSeen($group_id: MongoID!, $user_id: MongoID!) {
    listSeen(filter: { group_id: $group_id, user_id: $user_id, platform: ${PLATFORM} }) {
      _id
      seen_id
    }
  }
`

/** The episode of one dorama that the token's user saw last, or null. */
export const LAST_SEEN_EPISODE: TypedDocumentNode<
  {lastSeenEpisodeDorama: SeenEpisode | null},
  {group_id: string}
> = gql`
  query lastSeenEpisode($group_id: MongoID!) {
    lastSeenEpisodeDorama(platform: ${PLATFORM}, group_id: $group_id) {
      _id
      serie_name
      serie_name_es
      episode_number
      season_number
      still_path
      serie_poster
      season_poster
      backdrop
    }
  }
`

/** The last seen episode of each dorama the token's user watched, most recent first. */
export const LAST_SEEN: TypedDocumentNode<{listSeenDoramas: SeenEpisode[]}, {limit: number}> = gql`
  query listSeenDoramas($limit: Float) {
    listSeenDoramas(limit: $limit) {
      _id
      serie_name
      slug
      serie_name_es
      serie_id
      episode_number
      season_number
      still_path
      serie_poster
      season_poster
      backdrop
    }
  }
`

/** The movies the token's user saw, most recent first. */
export const LAST_SEEN_MOVIE: TypedDocumentNode<{listSeenMovies: SeenMovie[]}, {limit: number}> =
  gql`
    query listSeenMovies($limit: Float) {
      listSeenMovies(limit: $limit) {
        _id
        name
        name_es
        slug
        backdrop
        backdrop_path
        poster_path
        poster
        runtime
        type
      }
    }
  `

// Play options

/** The problem reports of one movie or episode, newest first. */
export const LIST_PROBLEM: TypedDocumentNode<
  {listProblems: ProblemReport[]},
  {problem_id: string}
> = gql`
  query listProblemsItem($problem_id: MongoID!) {
    listProblems(filter: {problem_id: $problem_id, origin: "zembroplay"}, sort: _ID_DESC) {
      server
    }
  }
`

// Episodes

/** An episode with its links, as the play sheet uses it. */
export type EpisodeDetail = EpisodeOf<
  | 'name'
  | 'slug'
  | 'still_path'
  | 'links_online'
  | 'episode_number'
  | 'serie_name_es'
  | 'languages'
  | 'season_number'
  | 'season_id'
  | 'season_poster'
  | 'serie_id'
  | 'serie_name'
  | 'serie_poster'
  | 'air_date'
  | 'poster'
  | 'backdrop'
  | 'sources'
>

/** One episode with its links; the play sheet always asks the network. */
export const EPISODE_DETAIL: TypedDocumentNode<{detailEpisodeById: EpisodeDetail | null}, IdVars> =
  gql`
    query getEpisode($_id: MongoID!) {
      detailEpisodeById(_id: $_id) {
        _id
        name
        slug
        still_path
        links_online
        episode_number
        serie_name_es
        languages
        season_number
        season_id
        season_poster
        serie_id
        serie_name
        serie_poster
        air_date
        poster
        backdrop
        sources {
          lang
          server
          url
        }
      }
    }
  `

/** The episode the neighbour is asked for. */
export type EpisodeIdVars = {episode_id: string}

/** The episode after this one; null when there is none. */
export const NEXT_EPISODE: TypedDocumentNode<
  {nextEpisode: EpisodeOf<never> | null},
  EpisodeIdVars
> = gql`
  query nextEpisode($episode_id: MongoID!) {
    nextEpisode(episode_id: $episode_id) {
      _id
    }
  }
`

/** The episode before this one; null when there is none. */
export const PREV_EPISODE: TypedDocumentNode<
  {prevEpisode: EpisodeOf<never> | null},
  EpisodeIdVars
> = gql`
  query prevEpisode($episode_id: MongoID!) {
    prevEpisode(episode_id: $episode_id) {
      _id
    }
  }
`
