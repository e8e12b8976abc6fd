// Test set-up of the title pages: every app-wide store over a real client, around a stack of the
// detail routes plus pages that name the route and params a control opened.
import Database from 'better-sqlite3'
import type {ComponentType} from 'react'

import {renderApp} from '@/app/testing/renderApp'
import type {ApiClient} from '@/core/api'
import {openForTests} from '@/testing/lifecycle'
import type {TestService} from '../../../server/src/testing/testService'
import {CastDetailScreen} from '../cast/CastDetailScreen'
import {DoramaDetailScreen} from '../DoramaDetailScreen'
import {MovieDetailScreen} from '../MovieDetailScreen'

const pages: Record<string, ComponentType<any>> = {
  MovieDetail: MovieDetailScreen,
  DoramaDetail: DoramaDetailScreen,
  CastDetail: CastDetailScreen,
}

/** Renders the detail stack at `initialRoute`; `targets` replaces routes by a naming page. */
export function renderDetail(
  client: ApiClient,
  initialRoute: string,
  initialParams?: object,
  targets: string[] = [],
) {
  return renderApp(client, {
    screens: pages,
    initialRoute,
    initialParams,
    targets: [...targets, 'Root', 'Auth'],
  })
}

/** Reads the test service's seeded catalog, to name titles by what they hold. */
export function catalogOf(service: TestService) {
  const db = new Database(`${service.dataDir}/miravel.sqlite`, {readonly: true})
  const one = <T,>(sql: string, ...args: unknown[]) => db.prepare(sql).get(...args) as T
  return {
    /** A series with a season of exactly `count` episodes, and that season's number. */
    seriesWithSeasonOf(count: number) {
      return one<{serie_id: string; season_number: number}>(
        `SELECT serie_id, season_number FROM episodes GROUP BY season_id HAVING COUNT(*) = ? LIMIT 1`,
        count,
      )
    },
    /** A dorama (not a TV show) with `count` seasons. */
    doramaWithSeasons(count: number) {
      return one<{_id: string; name: string}>(
        `SELECT t._id, t.name FROM titles t JOIN seasons s ON s.serie_id = t._id
         WHERE t.kind = 'dorama' AND t.is_tv_show = 0 GROUP BY t._id HAVING COUNT(*) = ? LIMIT 1`,
        count,
      )
    },
    /** The seasons of a series, by number. */
    seasonsOf(serieId: string) {
      return db
        .prepare(`SELECT _id, season_number FROM seasons WHERE serie_id = ? ORDER BY season_number`)
        .all(serieId) as {_id: string; season_number: number}[]
    },
    /** A title of a kind, with its names. */
    title(where: string) {
      return one<{_id: string; name: string; name_es: string; data: string}>(
        `SELECT _id, name, name_es, data FROM titles WHERE ${where} LIMIT 1`,
      )
    },
    /** A person, with its stored record. */
    person(where = '1 = 1') {
      return one<{id: number; name: string; data: string}>(
        `SELECT id, name, data FROM people WHERE ${where} LIMIT 1`,
      )
    },
    /** A series of which the account saw episodes of season 1, and the first of them. */
    seenGroup(username: string) {
      return one<{group_id: string; first: number}>(
        `SELECT s.group_id, MIN(e.episode_number) AS first FROM seen s
         JOIN users u ON u._id = s.user_id JOIN episodes e ON e._id = s.seen_id
         WHERE u.username = ? AND e.season_number = 1 AND s.seen_type = 'episode'
         GROUP BY s.group_id ORDER BY s.group_id LIMIT 1`,
        username,
      )
    },
    /** The episode an account saw last in a series. */
    lastSeen(username: string, groupId: string) {
      return one<{season_number: number; episode_number: number}>(
        `SELECT e.season_number, e.episode_number FROM seen s
         JOIN users u ON u._id = s.user_id JOIN episodes e ON e._id = s.seen_id
         WHERE u.username = ? AND s.group_id = ? ORDER BY s.seen_at DESC LIMIT 1`,
        username,
        groupId,
      )
    },
    close: () => db.close(),
  }
}

/** For tests: a reader of the test service's catalog, open while the enclosing block's tests run. */
export function catalogForTests(service: TestService) {
  return openForTests(
    () => catalogOf(service),
    catalog => catalog.close(),
  )
}
