/*
 * Shows what can be played for one episode inside the open sheet and sizes the sheet to match. The
 * episode record comes first: its season id unlocks the season query, and its links and dorama id
 * feed the options builder. The number of options then sets one height, used for both the sheet
 * and this body. Moving to a neighbour goes through `setId`, so the parent passes a new `id` and
 * the same component queries again.
 */
import {useEffect} from 'react'
import {View} from 'react-native'
import {skipToken, useQuery} from '@apollo/client/react'
import {useNavigation} from '@react-navigation/native'

import {useConfig} from '@/catalog/ConfigContext'
import {SEASON} from '@/catalog/documents'
import {displayName} from '@/catalog/records'
import {Loading, type SnapPoint} from '@/ui'
import {EPISODE_DETAIL, NEXT_EPISODE, PREV_EPISODE} from '../documents'
import {episodePlace} from '../episodePlace'
import {chapterSnapPoint} from '../playOptions'
import type {PlayChoices} from '../usePlayChoices'
import {usePlayOptionsBuilder} from '../usePlayOptionsBuilder'
import {NavigationEpisodes} from './NavigationEpisodes'
import {NoOptionsNotice} from './NoOptionsNotice'
import {Options} from './Options'
import {bodyHeight, DEFAULT_SNAP_POINTS} from './snapPoints'

export type PlayChapterProps = {
  id: string
  /** Shows another episode in the open sheet. */
  setId: (id: string) => void
  setSnapPoints: (points: SnapPoint[]) => void
  close: () => void
  /** The titles' remembered choices: the dorama's applies to each of its episodes. */
  choices: PlayChoices
}

/** "Dorama 1x5": the dorama's name by preference and the episode's place. */
export function episodeTitle(
  episode: {
    serie_name?: string | null
    serie_name_es?: string | null
    season_number?: number | null
    episode_number?: number | null
  },
  nameLang: string | null | undefined,
): string {
  const name = displayName({name: episode.serie_name, name_es: episode.serie_name_es}, nameLang)
  // Only a missing number drops the place; episode 0 still gets one, because the test is for null
  // and undefined rather than falsiness.
  if (episode.episode_number === null || episode.episode_number === undefined) return name
  return `${name} ${episodePlace(episode.season_number, episode.episode_number)}`
}

/** The play choices of an episode, with the way to its neighbours and its dorama. */
export function PlayChapter({id, setId, setSnapPoints, close, choices}: PlayChapterProps) {
  const navigation = useNavigation()
  const {extraConfig} = useConfig()
  const detail = useQuery(EPISODE_DETAIL, {variables: {_id: id}, fetchPolicy: 'network-only'})
  const next = useQuery(NEXT_EPISODE, {variables: {episode_id: id}, fetchPolicy: 'cache-first'})
  const prev = useQuery(PREV_EPISODE, {variables: {episode_id: id}, fetchPolicy: 'cache-first'})
  const episode = detail.data?.detailEpisodeById ?? undefined
  const seasonId = episode?.season_id
  // The season id is known only once the detail has arrived, so until then the query is skipped
  // and does not count as loading.
  const season = useQuery(
    SEASON,
    seasonId ? {variables: {_id: seasonId}, fetchPolicy: 'cache-first'} : skipToken,
  )
  // Reports are looked up by the episode's `id`, while the remembered choice is keyed by the
  // dorama's, so a server picked in one episode carries over to the next.
  const builder = usePlayOptionsBuilder(id, episode?.links_online, episode?.serie_id, choices)
  const count = builder.options.length

  // The same number goes to the sheet and to `bodyHeight`, and the two must stay in step: a snap
  // point of 400 gives a body of 376, which keeps the episode buttons at the visible edge.
  const snapPoint = chapterSnapPoint(count)
  useEffect(() => {
    setSnapPoints([snapPoint])
  }, [id, snapPoint, setSnapPoints])
  // Kept apart from the effect above so that the default height returns when the body unmounts,
  // not between two episodes, where the sheet would jump.
  useEffect(() => () => setSnapPoints(DEFAULT_SNAP_POINTS), [setSnapPoints])

  // The season is waited for as well because the notice shown when there are no options reads it.
  // A failed query ends its loading too, and without an episode the body falls to that notice.
  const loading = builder.loading || season.loading || detail.loading
  const name = episode ? episodeTitle(episode, extraConfig.name_lang) : undefined

  const openList = () => {
    // Without a dorama id there is nowhere to go, so the press does nothing and the sheet stays
    // open.
    if (!episode?.serie_id) return
    navigation.navigate('DoramaDetail', {
      _id: episode.serie_id,
      poster_path: episode.serie_poster,
      season_id: episode.season_id,
    })
    close()
  }

  // The episode buttons sit at the sheet's foot, under the choices.
  return (
    <View style={{height: bodyHeight(snapPoint)}} testID="play-chapter">
      <View style={{flex: 1}}>
        {loading ? (
          <Loading text="" testID="options-loading" />
        ) : episode && count > 0 ? (
          <Options episode={episode} name={name} builder={builder} />
        ) : (
          <NoOptionsNotice
            season={season.data?.detailSeasonById}
            air_date={episode?.air_date}
            name={name}
          />
        )}
      </View>
      <NavigationEpisodes
        prevId={prev.data?.prevEpisode?._id}
        nextId={next.data?.nextEpisode?._id}
        onPrev={setId}
        onNext={setId}
        onList={openList}
      />
    </View>
  )
}
