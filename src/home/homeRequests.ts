import type {OperationVariables, TypedDocumentNode} from '@apollo/client'

import type {ApiClient} from '@/core/api'
import {
  LAST_DORAMAS,
  LAST_EPISODES,
  LIST_DORAMAS_CARROUSEL,
  LIST_MOVIES,
  LIST_MOVIES_CARROUSEL,
  LIST_SECTIONS,
  SEASONS,
  SECTION_DETAIL,
  TREND_DORAMAS,
} from './documents'

/** A query with its variables, as one row asks for it. */
type Request<D, V extends OperationVariables> = {query: TypedDocumentNode<D, V>; variables: V}

const request = <D, V extends OperationVariables>(
  query: TypedDocumentNode<D, V>,
  variables: V,
): Request<D, V> => ({query, variables})

/**
 * What each home row asks for. The rows read these, and the start-up sends them ahead of the
 * home screen's code, so both ask the very same request and the service is asked once.
 */
export const HOME_REQUESTS = {
  carouselDoramas: request(LIST_DORAMAS_CARROUSEL, {limit: 6}),
  carouselMovies: request(LIST_MOVIES_CARROUSEL, {limit: 6}),
  lastEpisodes: request(LAST_EPISODES, {limit: 20}),
  sections: (inTop: boolean) => request(LIST_SECTIONS, {inTop}),
  section: (_id: string) => request(SECTION_DETAIL, {_id}),
  latestDoramas: (isTVShow: boolean) => request(LAST_DORAMAS, {limit: 30, filter: {isTVShow}}),
  latestMovies: request(LIST_MOVIES, {limit: 30, sort: '_ID_DESC'}),
  seasons: (newSeasons: boolean) =>
    request(SEASONS, {
      limit: 30,
      sort: 'AIR_DATE_DESC',
      filter: {emision: true, uploading: false, pause: false, newSeasons},
    }),
  top: request(TREND_DORAMAS, {}),
  comingSeasons: request(SEASONS, {limit: 20, sort: 'AIR_DATE_ASC', filter: {commingSoon: true}}),
  comingMovies: request(LIST_MOVIES, {
    limit: 20,
    filter: {commingSoon: true},
    sort: 'RELEASE_ASC',
  }),
}

/**
 * Sends the home rows' requests to the network at once, each section's after the section lists:
 * a returning start draws home from the kept cache and these bring it up to date; with nothing
 * kept, the rows drawn meanwhile share these requests instead of sending their own. Failures are
 * the rows' to show (they see the same answers); here they are dropped.
 */
export function refreshHome(client: ApiClient) {
  // `client.query`'s options type is conditional on the variables' type, which a generic `V`
  // cannot be checked against; each request of the table is typed, and answers `D`, by its row.
  const send = <D, V extends OperationVariables>({query, variables}: Request<D, V>) =>
    client.query({query, variables, fetchPolicy: 'network-only'} as never) as Promise<{data?: D}>
  const ignore = () => undefined
  const R = HOME_REQUESTS
  // The rows answer different types; this loop only sends them and reads none.
  for (const each of [
    R.carouselDoramas,
    R.carouselMovies,
    R.lastEpisodes,
    R.latestDoramas(false),
    R.latestMovies,
    R.latestDoramas(true),
    R.seasons(true),
    R.top,
    R.seasons(false),
    R.comingSeasons,
    R.comingMovies,
  ] as Request<unknown, OperationVariables>[]) {
    send(each).catch(ignore)
  }
  for (const inTop of [true, false]) {
    send(R.sections(inTop))
      .then(({data}) => {
        for (const section of data?.listSections ?? []) send(R.section(section._id)).catch(ignore)
      })
      .catch(ignore)
  }
}

/** Whether the cache already holds home's first row (a kept copy restored): home draws at once. */
export function holdsKeptHome(client: ApiClient): boolean {
  const {query, variables} = HOME_REQUESTS.carouselDoramas
  return client.cache.readQuery({query, variables}) !== null
}
