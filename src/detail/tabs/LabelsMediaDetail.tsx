/*
 * Turns a title's genres and labels into two rows of chips, each row drawn only if it has
 * something to show. Both lists pass through the same filter before the row decision and the
 * drawing, so an unusable entry cannot leave a heading alone. A chip press goes to the explore
 * filters with that entry as the primary filter.
 */
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import type {TitleRef} from '@/catalog/records'
import {CustomText, theme} from '@/ui'
import {chipFilter} from '../titleFacts'

export type LabelsMediaDetailProps = {genres?: TitleRef[] | null; labels?: TitleRef[] | null}

/** The genres and labels of a title as chips that open the filtered explore list. */
export function LabelsMediaDetail({genres, labels}: LabelsMediaDetailProps) {
  return (
    <View testID="labels-detail">
      {named(genres).length > 0 ? <Chips title="Géneros" items={named(genres)} /> : null}
      {named(labels).length > 0 ? <Chips title="Etiquetas" items={named(labels)} /> : null}
    </View>
  )
}

/** The entries that can be drawn as chips; a heading over no chips says nothing. */
function named(list: TitleRef[] | null | undefined): TitleRef[] {
  // Null, undefined or anything that is not an array gives an empty list, and entries without a
  // name are dropped.
  return Array.isArray(list) ? list.filter(item => item?.name) : []
}

function Chips({title, items}: {title: string; items: TitleRef[]}) {
  // Chip keys prefer the id, then the reference, and use the position only when both are missing.
  return (
    <View style={styles.section}>
      <CustomText bold size={16} mb={8}>
        {title}
      </CustomText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {items.map((item, index) => (
          <LabelItem key={item._id ?? item.ref ?? index} item={item} />
        ))}
      </ScrollView>
    </View>
  )
}

/** A genre or label chip. */
export function LabelItem({item}: {item: TitleRef}) {
  const navigation = useNavigation()
  const open = () => {
    // Without a reference there is no filter value, so the chip still shows but its press does
    // nothing.
    if (!item.ref) return
    // The target is nested: the root navigator, its Explore screen, then Filters inside it, which
    // receives the parameters.
    navigation.navigate('Root', {
      screen: 'Explore',
      params: {
        screen: 'Filters',
        params: {value: item.ref, label: item.name ?? '', primaryFilter: chipFilter(item)},
      },
    })
  }
  return (
    <Pressable
      onPress={open}
      style={styles.chip}
      testID={`chip-${item.ref ?? item.name}`}
      accessibilityRole="button"
    >
      <CustomText size={13}>{item.name}</CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  section: {marginTop: 15},
  chips: {gap: 8},
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: theme.skeletonBoneColor,
  },
})
