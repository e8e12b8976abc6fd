import {StyleSheet, View} from 'react-native'

import {ListHorizontal, Skeleton} from '@/ui/layout'
import {CardEpisode, type CardEpisodeProps} from './CardEpisode'

const CARD_WIDTH = 210

export type EpisodeCardRowProps<T> = {
  /** None yet: three card skeletons in their place. */
  items: T[]
  /** Each card's test id, when the row's cards need one. */
  cardTestID?: (item: T) => string
}

/** A home row's episode cards, side by side, or their skeletons while the row loads. */
export function EpisodeCardRow<T extends CardEpisodeProps>({
  items,
  cardTestID,
}: EpisodeCardRowProps<T>) {
  if (items.length === 0) {
    return (
      <View style={styles.inset}>
        <Skeleton
          element={{width: CARD_WIDTH, height: 120}}
          numberOfElements={3}
          style={styles.gap}
        />
      </View>
    )
  }
  return (
    <ListHorizontal
      data={items}
      renderItem={({item}) => <CardEpisode {...item} testID={cardTestID?.(item)} />}
      getItemLayout={(_, index) => ({
        length: CARD_WIDTH + 6,
        offset: (CARD_WIDTH + 6) * index,
        index,
      })}
      initialNumToRender={3}
      windowSize={5}
      contentContainerStyle={styles.inset}
    />
  )
}

const styles = StyleSheet.create({inset: {paddingHorizontal: 10}, gap: {gap: 6}})
