import {useQuery} from '@apollo/client/react'

import {DETAIL_MOVIES} from '@/catalog/documents'
import {useOptions} from '@/catalog/sheets'
import {isRecordId} from '@/core/helpers'
import type {RootScreenProps, TitleParams} from '@/core/navigation/types'
import {Banner} from '@/playback/ads/Banner'
import {BaseScreen} from '@/ui'
import {Detail} from './Detail'
import {DetailFrame} from './DetailFrame'
import {playLabel, yearOf} from './titleFacts'
import {useTitleOpening} from './useTitleOpening'

/** A movie's page. */
export function MovieDetailScreen({route}: RootScreenProps<'MovieDetail'>) {
  const params = route.params
  return (
    <BaseScreen testID="movie-detail">
      {/* A new id on a living screen is a new page: fresh tabs, a new opening, new queries. */}
      <MovieDetailById key={params._id} params={params} />
      <Banner withBackground />
    </BaseScreen>
  )
}

/** Loads a movie and hands it to the page body. */
export function MovieDetailById({params}: {params: TitleParams}) {
  const {_id} = params
  const {handleUpPress: openPlaySheet} = useOptions()
  const known = isRecordId(_id)
  const {data, loading, error, refetch} = useQuery(DETAIL_MOVIES, {
    variables: {_id},
    fetchPolicy: 'cache-first',
    skip: !known,
  })
  const record = data?.detailMovieById ?? undefined
  const {adLoading} = useTitleOpening(_id, record !== undefined)
  // An address can be mistyped or outlive its title: the service answers it with no movie.
  const missing = !known || (!loading && !error && data !== undefined && !record)
  return (
    <DetailFrame
      adLoading={adLoading}
      failed={!!error && !record}
      errorTitle="Error al cargar la película"
      notFound={missing ? 'No encontramos esta película' : undefined}
      reload={() => void refetch().catch(() => undefined)}
    >
      <Detail
        kind="movie"
        record={record ?? (loading ? undefined : {})}
        params={params}
        loading={loading}
        year={yearOf(record?.release_date)}
        minutes={record?.runtime}
        playText={playLabel(undefined)}
        onPlay={() => openPlaySheet(_id, 'movie')}
      />
    </DetailFrame>
  )
}
