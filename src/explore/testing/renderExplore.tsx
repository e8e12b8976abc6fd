// Test set-up of the explore screens: the stores they read over a real client, inside a stack of
// the explore routes plus pages that name the route and params a title card opened.
import type {ComponentType} from 'react'

import {renderApp} from '@/app/testing/renderApp'
import {ConfigProvider} from '@/catalog/ConfigContext'
import {CountryProvider} from '@/catalog/CountryContext'
import {GenreProvider} from '@/catalog/GenreContext'
import {LabelProvider} from '@/catalog/LabelContext'
import {LanguageProvider} from '@/catalog/LanguageContext'
import type {ApiClient} from '@/core/api'
import {UserProvider} from '@/session/UserContext'
import {ExploreFilterScreen} from '../ExploreFilterScreen'
import {ExploreScreen} from '../ExploreScreen'
import {GenresScreen} from '../GenresScreen'
import {LabelsScreen} from '../LabelsScreen'

const screens: Record<string, ComponentType<any>> = {
  Index: ExploreScreen,
  Filters: ExploreFilterScreen,
  Genres: GenresScreen,
  Labels: LabelsScreen,
}

/** Renders the explore stack starting at `initialRoute` with `initialParams`. */
export function renderExplore(client: ApiClient, initialRoute: string, initialParams?: object) {
  return renderApp(client, {
    screens,
    initialRoute,
    initialParams,
    targets: ['MovieDetail', 'DoramaDetail'],
    stores: [
      UserProvider,
      ConfigProvider,
      GenreProvider,
      LabelProvider,
      CountryProvider,
      LanguageProvider,
    ],
    safeArea: true,
    sheets: true,
  })
}

/** One GraphQL request the app sent. */
export type SentRequest = {operationName?: string; variables: Record<string, any>; query: string}

/** Records the GraphQL requests sent through `fetch` while a test runs. */
export function recordRequests(): SentRequest[] {
  // The spy keeps pushing into this same array after it is returned, so a test can hold on to it
  // and read it again after later requests.
  const sent: SentRequest[] = []
  // Taken before the spy is installed, so that requests still have somewhere to go. The spy must
  // be restored before a second call: otherwise `original` would be the spy itself, and each
  // request would call it without end.
  const original = globalThis.fetch
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof init?.body === 'string') {
      // A body that is not JSON is left out of the record, and the request still goes through.
      try {
        sent.push(JSON.parse(init.body) as SentRequest)
      } catch {
        // not a GraphQL body
      }
    }
    // The arguments pass on unchanged. The entry is recorded before the request leaves, so one
    // that fails later is listed too.
    return original(input, init)
  })
  return sent
}
