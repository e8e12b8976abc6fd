/*
 * Gives title pages their scrolling area and the header floating above it. One animated value
 * follows the scroll offset, and both the header's colour and the title's opacity are derived from
 * it, so scrolling needs no re-render. `TitleHeader` also works alone, without a background, for
 * pages that have nothing to scroll.
 */
import {useState} from 'react'
import {Animated, StyleSheet, View} from 'react-native'
import type {ReactNode} from 'react'

import {addOpacityToColor} from '@/core/helpers'
import {CustomText, theme} from '@/ui'
import {BackArrow} from './BackArrow'

export type GobackProps = {title: string; children?: ReactNode; testID?: string}

const HEADER_HEIGHT = 100

/** The floating header over the top of a title page, with the back arrow at its bottom. */
export function TitleHeader({
  background,
  children,
}: {
  /** Darkens as the page scrolls; none: see-through. */
  background?: Animated.AnimatedInterpolation<string>
  children: ReactNode
}) {
  return (
    <Animated.View style={[styles.header, background ? {backgroundColor: background} : null]}>
      {children}
    </Animated.View>
  )
}

/** A scrolling page under a floating back header that darkens and shows its title as it scrolls. */
export function Goback({title, children, testID}: GobackProps) {
  // Created once and kept in state; a new value on each render would lose the scroll position.
  const [offset] = useState(() => new Animated.Value(0))
  // Between the stops the opacity is interpolated: an offset of 75 gives about 0.4. Clamping holds
  // 0 when the page is pulled above its top and 1 beyond 150.
  const background = offset.interpolate({
    inputRange: [0, 50, 100, 150],
    outputRange: [
      addOpacityToColor(theme.navColor, 0),
      addOpacityToColor(theme.navColor, 0.3),
      addOpacityToColor(theme.navColor, 0.5),
      addOpacityToColor(theme.navColor, 1),
    ],
    extrapolate: 'clamp',
  })
  // The title is half visible at an offset of 25 and fully visible at 50, well before the header
  // turns opaque.
  const titleOpacity = offset.interpolate({
    inputRange: [0, 50],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  })
  // The native driver can't animate a background colour, so the scroll event is handled in
  // JavaScript. The header comes after the scroll view in order to be drawn over it.
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: offset}}}], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
        testID="detail-scroll"
      >
        {children}
      </Animated.ScrollView>
      <TitleHeader background={background}>
        <BackArrow title={title}>
          <Animated.View style={[styles.title, {opacity: titleOpacity}]}>
            <CustomText bold size={18} lines={1} ml={12}>
              {title}
            </CustomText>
          </Animated.View>
        </BackArrow>
      </TitleHeader>
    </View>
  )
}

/**
 * The header is positioned absolutely and takes no room, so the banner begins at the very top
 * beneath it. `flexShrink` lets a long title be cut to one line beside the arrow.
 */
const styles = StyleSheet.create({
  frame: {flex: 1},
  content: {paddingBottom: 20},
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 14,
  },
  title: {flexShrink: 1},
})
