/*
 * Runs the page of a dorama or TV show: it loads the title, its seasons and the viewer's last
 * episode, and derives the play button from them. The selected season and its episode rows are
 * held here because the banner, the play button and the episode tab all depend on them. The rows
 * are not queried here: the episode tab passes them up once it is mounted, and only then can a
 * play target be found. `DetailFrame` decides whether the body, the ad wait, a notice or an error
 * is drawn.
 */
import {useMemo, useState} from 'react'
import {useQuery} from '@apollo/client/react'

import {useOptions} from '@/catalog/sheets'
import {isRecordId} from '@/core/helpers'
import type {RootScreenProps, RootStackParams} from '@/core/navigation/types'
import {Banner} from '@/playback/ads/Banner'
import {LAST_SEEN_EPISODE} from '@/playback/documents'
import {useUser} from '@/session/UserContext'
import {BaseScreen} from '@/ui'
import {Detail} from './Detail'
import {DetailFrame} from './DetailFrame'
import {DETAIL_SERIE, type EpisodeRow, SEASON_SERIE, type SerieSeason} from './documents'
import {playLabel, playTarget, seasonRecord, withSeason, yearOf} from './titleFacts'
import {useTitleOpening} from './useTitleOpening'

/**
 * One shared array, so the list keeps its identity between renders while there is no data.
 */
const NO_SEASONS: SerieSeason[] = []

/** A dorama's or TV show's page. */
export function DoramaDetailScreen({route}: RootScreenProps<'DoramaDetail'>) {
  const params = route.params
  return (
    <BaseScreen testID="dorama-detail">
      {/* A new id on a living screen is a new page: fresh tabs, a new opening, new queries. */}
      <DoramaDetailId key={params._id} params={params} />
      <Banner withBackground />
    </BaseScreen>
  )
}

/** Loads a dorama, its seasons and the viewer's last episode, and hands them to the page body. */
export function DoramaDetailId({params}: {params: RootStackParams['DoramaDetail']}) {
  const {_id} = params
  const {loggedUser} = useUser()
  const {handleUpPress: openPlaySheet} = useOptions()
  const [seasonNumber, setSeasonNumber] = useState(1)
  const [chapters, setChapters] = useState<EpisodeRow[]>([])

  // An address that isn't a record id sends no query at all and goes straight to the not-found
  // notice.
  const known = isRecordId(_id)
  const detail = useQuery(DETAIL_SERIE, {
    variables: {_id},
    fetchPolicy: 'cache-first',
    skip: !known,
  })
  const seasonList = useQuery(SEASON_SERIE, {
    variables: {serie_id: _id},
    fetchPolicy: 'cache-first',
    skip: !known,
  })
  // The history belongs to an account, so guests skip this query.
  const lastSeenQuery = useQuery(LAST_SEEN_EPISODE, {
    variables: {group_id: _id},
    fetchPolicy: 'cache-first',
    skip: !loggedUser || !known,
  })

  const seasons = useMemo(() => seasonList.data?.listSeasons ?? NO_SEASONS, [seasonList.data])
  const season = seasonRecord(seasons, seasonNumber)
  const record = detail.data?.detailDoramaById ?? undefined
  const {adLoading} = useTitleOpening(_id, record !== undefined)
  // An address can be mistyped or outlive its title: the service answers it with no dorama.
  const missing =
    !known || (!detail.loading && !detail.error && detail.data !== undefined && !record)
  // Combines the title with the selected season for display. Decisions about loading and failure
  // use the plain `record` instead.
  const shown = useMemo(
    () => (record ? withSeason(record, season, seasonNumber) : undefined),
    [record, season, seasonNumber],
  )
  // Null for a guest, and undefined until the query has answered for a signed-in user.
  const lastSeen = loggedUser ? lastSeenQuery.data?.lastSeenEpisodeDorama : null
  // Without a history the first episode is offered; after episode 4, for example, episode 5. There
  // may be no target while `chapters` is still empty.
  const target = playTarget(chapters, lastSeen)

  // Each rejection is swallowed to avoid an unhandled promise; a failed title load still reaches
  // the page through `detail.error`. The check on `loggedUser` keeps a reload from requesting a
  // history for a guest.
  const reload = () => {
    void detail.refetch().catch(() => undefined)
    void seasonList.refetch().catch(() => undefined)
    if (loggedUser) void lastSeenQuery.refetch().catch(() => undefined)
  }
  const play = () => {
    // A press before the episodes have arrived does nothing.
    if (target) openPlaySheet(target._id, 'episode')
  }

  // An error counts as a failure only without a record, so a title already loaded stays on screen
  // when a refetch fails. During the ad wait the body isn't mounted, and its tab choice starts
  // afresh afterwards.
  return (
    <DetailFrame
      adLoading={adLoading}
      failed={!!detail.error && !record}
      errorTitle="Error al cargar el dorama"
      notFound={missing ? 'No encontramos este dorama' : undefined}
      reload={reload}
    >
      <Detail
        kind={record?.isTVShow ? 'tvshow' : 'dorama'}
        record={shown ?? (detail.loading ? undefined : {})}
        params={params}
        loading={detail.loading || adLoading}
        year={yearOf(record?.first_air_date)}
        minutes={record?.episode_time}
        playText={playLabel(target)}
        onPlay={play}
        seasons={{
          seasons,
          loadingSeasons: seasonList.loading || adLoading,
          seasonNumber,
          setSeasonNumber,
          setChapters,
          season,
          // Plays the row that was pressed, whatever the play button's own target is.
          onPlayEpisode: episodeId => openPlaySheet(episodeId, 'episode'),
        }}
      />
    </DetailFrame>
  )
}
