import {StyleSheet, View} from 'react-native'
import type {ReactElement} from 'react'

import type {NavTarget} from '@/core/navigation/types'
import {LayoutSection, ListHorizontal, SkeletonList} from '@/ui/layout'

const GAP = 6

export type PosterRowProps<T> = {
  title: string
  /** The see-all target of the title line. */
  to?: NavTarget
  textMore?: string
  items: T[]
  /** True while the row's data loads: the placeholder stands in for an empty row. */
  loading: boolean
  renderCard: (item: T) => ReactElement
  /** Width of one card, so the list can place cards without measuring them. */
  cardWidth: number
  /** Drawn while loading with no items; the default poster placeholder otherwise. */
  placeholder?: ReactElement
  testID?: string
}

/** A titled sideways row of cards, the placeholder while its first answer loads. */
export function PosterRow<T>({
  title,
  to,
  textMore,
  items,
  loading,
  renderCard,
  cardWidth,
  placeholder,
  testID,
}: PosterRowProps<T>) {
  return (
    <LayoutSection title={title} to={to} textMore={textMore} fullScreen testID={testID}>
      {loading && items.length === 0 ? (
        <View style={styles.inset}>{placeholder ?? <SkeletonList />}</View>
      ) : (
        <ListHorizontal
          data={items}
          renderItem={({item}) => renderCard(item)}
          getItemLayout={(_, index) => ({
            length: cardWidth + GAP,
            offset: (cardWidth + GAP) * index,
            index,
          })}
          initialNumToRender={4}
          windowSize={5}
          contentContainerStyle={styles.list}
        />
      )}
    </LayoutSection>
  )
}

const styles = StyleSheet.create({list: {paddingHorizontal: 10}, inset: {paddingHorizontal: 10}})
