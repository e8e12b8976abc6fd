import {useCallback, useEffect} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'
import {Image} from 'expo-image'

import {isWebAddress} from '@/catalog/cards/Picture'
import {backdropUrl} from '@/catalog/records'
import {Skeleton} from '@/ui/layout'
import {motionPart} from '@/ui/motion/loadMotion'
import {CarrouselItem, type Slide} from './CarrouselItem'

/** Time between two automatic turns. */
export const CARROUSEL_INTERVAL_MS = 5500
const HEIGHT = 200
const EMPTY_SLIDES = 5

/** A slide's width: the window less 150 on wide windows, less 50 on phones. */
export function slideWidth(windowWidth: number): number {
  return windowWidth > 600 ? windowWidth - 150 : windowWidth - 50
}

const Carousel = motionPart(motion => motion.Carousel<Slide | null>, 'Carousel')

/** Loads a slide's picture into the cache before it turns into view. */
function fetchAhead(item: Slide | undefined) {
  const uri = item && backdropUrl(item)
  if (isWebAddress(uri)) Image.prefetch(uri, 'memory-disk').catch(() => false)
}

export type CarrouselProps = {
  items: Slide[]
  /** While the list is empty: skeleton slides instead of empty ones. */
  loading: boolean
}

/** A looping slider of featured titles across the window, turning by itself. */
export function Carrousel({items, loading}: CarrouselProps) {
  const {width} = useWindowDimensions()
  const slide = slideWidth(width)

  // The first two pictures are asked for at once; each turn asks for the one after the next.
  useEffect(() => {
    fetchAhead(items[0])
    fetchAhead(items[1])
  }, [items])
  const onSnapToItem = useCallback(
    (index: number) => {
      if (items.length) fetchAhead(items[(index + 1) % items.length])
    },
    [items],
  )

  const data: (Slide | null)[] = items.length ? items : Array(EMPTY_SLIDES).fill(null)
  const page = (item: Slide | null) => (
    <View style={styles.page}>
      {item ? (
        <CarrouselItem item={item} width={slide} height={HEIGHT} />
      ) : loading ? (
        <Skeleton element={{width: slide, height: HEIGHT}} radius={15} />
      ) : (
        <CarrouselItem width={slide} height={HEIGHT} />
      )}
    </View>
  )
  return (
    <Carousel
      // Until the slider's code has loaded, its first slide stands still in its place.
      fallback={<View style={[styles.slider, {width, height: HEIGHT}]}>{page(data[0])}</View>}
      // A new list starts a new slider: its first slides are laid out for the list it was given.
      key={items.map(item => item._id).join(',') || 'empty'}
      data={data}
      loop
      autoplay={items.length > 1}
      autoplayInterval={CARROUSEL_INTERVAL_MS}
      style={[styles.slider, {width, height: HEIGHT}]}
      keyExtractor={(item, index) => item?._id ?? `empty-${index}`}
      onSnapToItem={onSnapToItem}
      testID="carrousel"
      renderItem={({item}) => page(item)}
    />
  )
}

const styles = StyleSheet.create({
  slider: {marginBottom: 15},
  page: {flex: 1, alignItems: 'center'},
})
