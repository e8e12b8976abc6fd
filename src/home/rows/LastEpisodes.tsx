/*
 * Shows the latest episodes as a sideways list under a title that links to the full list. Cached
 * records are drawn at once, even when the answer is only partly there. Skeletons appear only
 * while loading with nothing to draw, and a failed load with no items removes the row, as an empty
 * answer does.
 */
import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {LayoutSection, ListHorizontal, Skeleton} from '@/ui/layout'
import {CardEpisode} from '@/catalog/cards/CardEpisode'
import {HOME_REQUESTS} from '../homeRequests'
import {useRefreshOnReturn} from '../useRefreshOnReturn'
import {complete} from './complete'

/**
 * Shared by the skeletons and the list's layout: with the gap of 6, card 3 starts at 216 * 3 =
 * 648.
 */
const CARD_WIDTH = 210

/** The latest episodes; the whole row is left out when there are none. */
export function LastEpisodes() {
  const {data, loading, refetch} = useQuery(HOME_REQUESTS.lastEpisodes.query, {
    variables: HOME_REQUESTS.lastEpisodes.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const items = complete(data?.premiereEpisodes)
  // No refresh is due while the first load runs or the row is empty.
  useRefreshOnReturn(refetch, () => items.length > 0 && !loading)

  if (!loading && items.length === 0) return null
  return (
    <LayoutSection
      title="Últimos Episodios"
      to={{name: 'LastEpisodes'}}
      fullScreen
      testID="row-last-episodes"
    >
      {items.length === 0 ? (
        <View style={styles.inset}>
          <Skeleton
            element={{width: CARD_WIDTH, height: 120}}
            numberOfElements={3}
            style={styles.gap}
          />
        </View>
      ) : (
        <ListHorizontal
          data={items}
          renderItem={({item}) => <CardEpisode {...item} />}
          getItemLayout={(_, index) => ({
            length: CARD_WIDTH + 6,
            offset: (CARD_WIDTH + 6) * index,
            index,
          })}
          initialNumToRender={3}
          windowSize={5}
          contentContainerStyle={styles.inset}
        />
      )}
    </LayoutSection>
  )
}

const styles = StyleSheet.create({inset: {paddingHorizontal: 10}, gap: {gap: 6}})
