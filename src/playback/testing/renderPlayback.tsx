// Test set-up of the play sheet: every app-wide store over a real client, a page whose buttons
// open the sheet, and a page that names the route and params the sheet opened.
import {Pressable, View} from 'react-native'
import Database from 'better-sqlite3'
import type {ComponentType} from 'react'

import {renderApp} from '@/app/testing/renderApp'
import {type PlayCategory, useOptions} from '@/catalog/sheets'
import type {ApiClient} from '@/core/api'
import {CustomText} from '@/ui'
import {AlertHost} from '@/ui/alert'
import type {TestService} from '../../../server/src/testing/testService'

function Opener({route}: {route: {params?: object}}) {
  const {handleUpPress} = useOptions()
  const {id, category} = route.params as {id: string; category: PlayCategory}
  return (
    <Pressable testID="open-sheet" onPress={() => handleUpPress(id, category)}>
      <CustomText>Abrir</CustomText>
    </Pressable>
  )
}

function Target({route}: {route: {name: string; params?: object}}) {
  return (
    <View testID="target">
      <CustomText testID="target-params">{JSON.stringify(route.params ?? {})}</CustomText>
    </View>
  )
}

/** Renders a page that opens the play sheet for `id` when "open-sheet" is pressed. */
export function renderOpener(client: ApiClient, id: string, category: PlayCategory) {
  return renderApp(client, {
    screens: {Opener},
    initialParams: {id, category},
    targets: ['DoramaDetail'],
    target: Target,
    beside: <AlertHost />,
  })
}

/** Renders one screen with every app-wide store, as the app composes them. */
export function renderPlaybackScreen(client: ApiClient, Screen: ComponentType) {
  return renderApp(client, {
    screens: {Shown: Screen},
    targets: ['DoramaDetail', 'MovieDetail'],
    target: Target,
  })
}

type Link = {lang: string; server: string; link: string}

/** Reads the test service's seeded catalog and seen records. */
export function playbackCatalog(service: TestService) {
  const db = new Database(`${service.dataDir}/miravel.sqlite`, {readonly: true})
  const one = <T,>(sql: string, ...args: unknown[]) => db.prepare(sql).get(...args) as T
  type EpisodeRow = {
    _id: string
    data: string
    serie_id: string
    season_id: string
    episode_number: number
    season_number: number
  }
  const asEpisode = (row: EpisodeRow) => {
    const data = JSON.parse(row.data) as Record<string, unknown>
    return {...data, ...row, links: (data.links_online ?? []) as Link[]} as unknown as {
      _id: string
      serie_id: string
      season_id: string
      serie_name?: string
      episode_number: number
      season_number: number
      air_date: string
      links: Link[]
    }
  }
  const episode = (where: string, ...args: unknown[]) =>
    asEpisode(
      one<EpisodeRow>(
        `SELECT e._id, e.data, e.serie_id, e.season_id, e.episode_number, e.season_number, e.air_date FROM episodes e
         JOIN seasons s ON s._id = e.season_id JOIN titles t ON t._id = e.serie_id
         WHERE ${where} ORDER BY e.seq LIMIT 1`,
        ...args,
      ),
    )
  return {
    episode,
    /** The episodes that match, in seed order (at most 500). */
    episodes(where: string, ...args: unknown[]) {
      return (
        db
          .prepare(
            `SELECT e._id, e.data, e.serie_id, e.season_id, e.episode_number, e.season_number, e.air_date FROM episodes e
             JOIN seasons s ON s._id = e.season_id JOIN titles t ON t._id = e.serie_id
             WHERE ${where} ORDER BY e.seq LIMIT 500`,
          )
          .all(...args) as EpisodeRow[]
      ).map(asEpisode)
    },
    /** A movie, with its links. */
    movie(where: string) {
      const row = one<{_id: string; name: string; data: string}>(
        `SELECT _id, name, data FROM titles WHERE kind = 'movie' AND ${where} ORDER BY seq LIMIT 1`,
      )
      const data = JSON.parse(row.data) as Record<string, unknown>
      return {...row, links: (data.links_online ?? []) as Link[]}
    },
    /** How many reports name each link of an item. */
    reportsOf(problemId: string) {
      return db
        .prepare(`SELECT server FROM problems WHERE problem_id = ?`)
        .all(problemId)
        .map(row => (JSON.parse((row as {server: string}).server) as Link).link)
    },
    /** The seen records of an account, fresh from the file. */
    seenOf(username: string) {
      return db
        .prepare(
          `SELECT s.seen_id, s.group_id, s.seen_type, s.platform FROM seen s
           JOIN users u ON u._id = s.user_id WHERE u.username = ? ORDER BY s.seen_at DESC`,
        )
        .all(username) as {seen_id: string; group_id: string | null; seen_type: string}[]
    },
    close: () => db.close(),
  }
}
