import {useEffect, useState} from 'react'
import {View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {useViewingRecords} from '@/playback/history/useViewingRecords'
import {type EpisodeRow, EPISODES_PAGINATION, type SerieSeason} from '../documents'
import {DoramasChapterList} from './DoramasChapterList'
import {SeasonTabs} from './SeasonTabs'

export type EpisodePaginationProps = {
  titleId: string
  seasons: SerieSeason[]
  loadingSeasons: boolean
  /** The season the page was opened for. */
  seasonId?: string | null
  seasonNumber: number
  setSeasonNumber: (seasonNumber: number) => void
  /** Receives every page that holds episodes. */
  setChapters: (chapters: EpisodeRow[]) => void
  onPlay: (episodeId: string) => void
}

/** "Episodios": the season chips and one page of the current season's episodes. */
export function EpisodePagination({
  titleId,
  seasons,
  loadingSeasons,
  seasonId,
  seasonNumber,
  setSeasonNumber,
  setChapters,
  onPlay,
}: EpisodePaginationProps) {
  const [page, setPage] = useState(1)
  const records = useViewingRecords(titleId)

  // The season the page was opened for, once the list knows its number; else the first. The
  // season number belongs to the page, which derives the play button from it.
  useEffect(() => {
    if (!titleId) return
    const opened = seasonId ? seasons.find(season => season._id === seasonId) : undefined
    setSeasonNumber(opened?.season_number ?? 1)
  }, [titleId, seasonId, seasons, setSeasonNumber])
  const [pageFor, setPageFor] = useState({titleId, seasonId, seasons})
  if (pageFor.titleId !== titleId || pageFor.seasonId !== seasonId || pageFor.seasons !== seasons) {
    setPageFor({titleId, seasonId, seasons})
    setPage(1)
  }

  const {data, previousData, loading, error, refetch} = useQuery(EPISODES_PAGINATION, {
    variables: {page, serie_id: titleId, season_number: seasonNumber},
    fetchPolicy: 'cache-first',
    skip: !titleId,
  })
  const answer = error ? undefined : (data ?? (loading ? previousData : undefined))
  const episodes = answer?.paginationEpisode?.items ?? []
  const count = error ? 0 : (answer?.paginationEpisode?.count ?? 0)

  useEffect(() => {
    const items = data?.paginationEpisode?.items
    if (items && items.length > 0) setChapters(items)
  }, [data, setChapters])

  const selectSeason = (number: number) => {
    if (number === seasonNumber && page === 1 && error) void refetch()
    setSeasonNumber(number)
    setPage(1)
  }
  const selectPage = (next: number) => {
    if (next === page && error) void refetch()
    setPage(next)
  }

  return (
    <View testID="episode-pagination">
      <SeasonTabs
        seasons={seasons}
        loading={loadingSeasons}
        seasonNumber={seasonNumber}
        onSelect={selectSeason}
      />
      <DoramasChapterList
        episodes={episodes}
        count={count}
        page={page}
        setPage={selectPage}
        loading={loading}
        onPlay={onPlay}
        records={records}
      />
    </View>
  )
}
