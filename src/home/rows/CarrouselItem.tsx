/*
 * Draws one slide of the home carousel at the size its parent hands down. With an item it is a
 * pressable backdrop with the name over a shadow, and a press navigates by the record's kind.
 * Without one it is a plain tinted box of the same size, so the slider's layout does not shift
 * when the real slides arrive.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {Picture} from '@/catalog/cards/Picture'
import {accountDisplayName, backdropUrl} from '@/catalog/records'
import {useUser} from '@/session/UserContext'
import {CustomText} from '@/ui/CustomText'
import {GradientImage} from '@/ui/layout'
import type {DoramaSlide, MovieSlide} from '../documents'

/** A featured dorama or movie of the carousel. */
export type Slide = DoramaSlide | MovieSlide

export type CarrouselItemProps = {
  /** Absent for the empty slides shown while there is nothing to feature. */
  item?: Slide
  width: number
  height: number
}

/** One slide: the backdrop under a rising shadow, the name at the bottom; opens the title page. */
export function CarrouselItem({item, width, height}: CarrouselItemProps) {
  const navigation = useNavigation()
  const {loggedUser} = useUser()
  const box = {width, height}
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // each render, also when a slide goes from empty to filled.
  if (!item) return <View style={[styles.slide, styles.empty, box]} testID="carrousel-empty" />

  const name = accountDisplayName(item, loggedUser)
  const onPress = () => {
    const params = {_id: item._id}
    // Only the exact kind 'Movie' opens the movie page; whatever else arrives falls through to the
    // dorama page.
    if (item.__typename === 'Movie') navigation.navigate('MovieDetail', params)
    else navigation.navigate('DoramaDetail', params)
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.slide, box]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`carrousel-${item._id}`}
    >
      <Picture uri={backdropUrl(item)} style={StyleSheet.absoluteFill} />
      <GradientImage desc={false} shadow={0.6} radius={15} style={StyleSheet.absoluteFill}>
        <View style={styles.caption}>
          <CustomText bold size={20} center lines={2}>
            {name}
          </CustomText>
        </View>
      </GradientImage>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  slide: {borderRadius: 15, overflow: 'hidden'},
  empty: {backgroundColor: 'rgba(44, 44, 63, 0.5)'},
  caption: {position: 'absolute', left: 15, right: 15, bottom: 15},
})
