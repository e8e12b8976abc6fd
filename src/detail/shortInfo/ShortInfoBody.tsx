/*
 * Picks the body of the short-info sheet by the kind of title and fills it from one query.
 * ShortInfoBody mounts exactly one of the three info components, so only that kind's query runs.
 * Each component reads its record cache-first, turns it into a year and an info line through
 * shortInfoFacts, and hands everything to MinInfo. Name and image come from the card's data, so
 * they are there before the answer arrives and remain if it never does.
 */
import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {SEASON} from '@/catalog/documents'
import {useLanguage} from '@/catalog/LanguageContext'
import type {ShortInfoData} from '@/catalog/sheets'
import {Loading, theme} from '@/ui'
import {DETAIL_MIN_MOVIES, MIM_DETAIL_DORAMA} from '../documents'
import {shortInfoBadges, shortInfoFacts} from '../titleFacts'
import {MinInfo} from './MinInfo'

export type ShortInfoBodyProps = {data: ShortInfoData; close: () => void}

/** The sheet's body for the title it was opened with: a movie, a season or a dorama. */
export function ShortInfoBody({data, close}: ShortInfoBodyProps) {
  // Without an id no info component mounts, so no query is sent for a title that isn't chosen yet.
  if (!data._id) {
    return (
      <View style={styles.empty}>
        <Loading />
      </View>
    )
  }
  if (data.type === 'movie') return <MovieInfo data={data} close={close} />
  // A season card that carries no season_id falls through to the dorama body, which queries by _id
  // instead.
  if (data.type === 'season' && data.season_id) return <SeasonInfo data={data} close={close} />
  return <DoramaInfo data={data} close={close} />
}

/** A movie's short information. */
export function MovieInfo({data, close}: ShortInfoBodyProps) {
  const {languages} = useLanguage()
  const {data: answer, loading} = useQuery(DETAIL_MIN_MOVIES, {
    variables: {_id: data._id},
    fetchPolicy: 'cache-first',
  })
  const record = answer?.detailMovieById
  // While there is no record the facts are computed from an empty object, and loaded={false} tells
  // MinInfo so.
  const {year, info} = shortInfoFacts('movie', record ?? {})
  return (
    <MinInfo
      titleId={data._id}
      kind="movie"
      name={data.name}
      image={data.image}
      loading={loading}
      loaded={!!record}
      year={year}
      country={record?.country}
      info={info}
      badges={record ? shortInfoBadges(record, languages) : []}
      overview={record?.overview}
      trailer={record?.trailer}
      close={close}
    />
  )
}

/** A season's short information; its page and actions are the dorama's. */
export function SeasonInfo({data, close}: ShortInfoBodyProps) {
  const {data: answer, loading} = useQuery(SEASON, {
    variables: {_id: data.season_id ?? ''},
    fetchPolicy: 'cache-first',
  })
  const record = answer?.detailSeasonById
  const {year, info} = shortInfoFacts('season', record ?? {})
  // The card's own _id stands in until the season's record names its serie_id; || also passes over
  // an empty serie_id.
  return (
    <MinInfo
      titleId={record?.serie_id || data._id}
      kind="dorama"
      name={data.name}
      image={data.image}
      season_id={data.season_id}
      seasonNumber={record?.season_number}
      loading={loading}
      loaded={!!record}
      year={year}
      info={info}
      badges={[]}
      overview={record?.overview}
      trailer={record?.trailer}
      close={close}
    />
  )
}

/** A dorama's or TV show's short information. */
export function DoramaInfo({data, close}: ShortInfoBodyProps) {
  const {languages} = useLanguage()
  const {data: answer, loading} = useQuery(MIM_DETAIL_DORAMA, {
    variables: {_id: data._id},
    fetchPolicy: 'cache-first',
  })
  const record = answer?.detailDoramaById
  const {year, info} = shortInfoFacts('dorama', record ?? {})
  // Any type other than "tvshow" that reaches this body is treated as a dorama.
  return (
    <MinInfo
      titleId={data._id}
      kind={data.type === 'tvshow' ? 'tvshow' : 'dorama'}
      name={data.name}
      image={data.image}
      loading={loading}
      loaded={!!record}
      year={year}
      country={record?.country}
      info={info}
      badges={record ? shortInfoBadges(record, languages) : []}
      overview={record?.overview}
      trailer={record?.trailer}
      close={close}
    />
  )
}

const styles = StyleSheet.create({empty: {flex: 1, backgroundColor: theme.navColor}})
