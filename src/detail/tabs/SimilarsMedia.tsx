import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {CardPoster} from '@/catalog/cards/CardPoster'
import type {TitleKind} from '@/catalog/records'
import {SkeletonListVertical, useGridSize} from '@/ui'
import {MOVIES_SIMILARS, SERIES_SIMILARS} from '../documents'

export type SimilarsMediaProps = {titleId: string; kind: TitleKind}

/** "Similares": twelve titles like this one, opening their own pages. */
export function SimilarsMedia({titleId, kind}: SimilarsMediaProps) {
  const isMovie = kind === 'movie'
  const movies = useQuery(MOVIES_SIMILARS, {
    variables: {limit: 12, movie_id: titleId},
    fetchPolicy: 'cache-first',
    skip: !isMovie,
  })
  const doramas = useQuery(SERIES_SIMILARS, {
    variables: {limit: 12, dorama_id: titleId},
    fetchPolicy: 'cache-first',
    skip: isMovie,
  })
  const {scale} = useGridSize(120, 2)
  const loading = isMovie ? movies.loading : doramas.loading
  const titles = (isMovie ? movies.data?.similarsMovies : doramas.data?.similarsDoramas) ?? []

  if (loading && titles.length === 0) {
    return (
      <View style={styles.box}>
        <SkeletonListVertical />
      </View>
    )
  }
  // The page scrolls as a whole, so the twelve cards are laid out by the grid rule without a list
  // of their own.
  return (
    <View style={[styles.box, styles.grid]} testID="similars">
      {titles.map(item => (
        <CardPoster
          key={item._id}
          _id={item._id}
          poster_path={item.poster_path}
          name={item.name}
          type={kind}
          scale={scale}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 10},
  grid: {flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 10},
})
