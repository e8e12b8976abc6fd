import {useMemo, useState} from 'react'
import {Animated, StyleSheet} from 'react-native'

import {useAfterFirstFrame} from '@/core/helpers/afterFrame'
import {Banner2} from '@/playback/ads/Banner2'
import {LastSeen} from '@/playback/LastSeen'
import {BaseScreen} from '@/ui/layout'
import {HomeRow} from './HomeRow'
import {NAV_BAR_HEIGHT, NavBar} from './NavBar'
import {DoramasCarrousel} from './rows/DoramasCarrousel'
import {DoramasTop} from './rows/DoramasTop'
import {LastEpisodes} from './rows/LastEpisodes'
import {LastDoramas, LastMovies, LastShows} from './rows/LatestTitles'
import {ListSections} from './rows/ListSections'
import {NextPremiere} from './rows/NextPremiere'
import {PremiereSeasons} from './rows/PremiereSeasons'
import {useHomeSnapshot} from './snapshot/keepHomeSnapshot'

/** The first screen of the home tab: a fading header over the rows of the catalog. */
export function HomeScreen() {
  useHomeSnapshot()
  // The rows below the first window are drawn in the frame after the first one: the first frame
  // (and a press made at once) waits only for what the window shows.
  const below = useAfterFirstFrame()
  const [scrollY] = useState(() => new Animated.Value(0))
  // The header's colour is not a transform or opacity, so the offset is followed on the JS side.
  const onScroll = useMemo(
    () => Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false}),
    [scrollY],
  )
  return (
    <BaseScreen testID="home">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <HomeRow name="DoramasCarrousel">
          <DoramasCarrousel />
        </HomeRow>
        <HomeRow name="LastEpisodes">
          <LastEpisodes />
        </HomeRow>
        <Banner2 />
        <HomeRow name="ListSections top">
          <ListSections inTop />
        </HomeRow>
        {below ? <BelowTheWindow /> : null}
      </Animated.ScrollView>
      <NavBar scrollY={scrollY} />
    </BaseScreen>
  )
}

/** The rows under the first window of a phone. */
function BelowTheWindow() {
  return (
    <>
      <HomeRow name="LastDoramas">
        <LastDoramas />
      </HomeRow>
      <HomeRow name="LastMovies">
        <LastMovies />
      </HomeRow>
      <Banner2 />
      <HomeRow name="LastShows">
        <LastShows />
      </HomeRow>
      <HomeRow name="PremiereSeasons new">
        <PremiereSeasons newSeasons />
      </HomeRow>
      <HomeRow name="DoramasTop">
        <DoramasTop />
      </HomeRow>
      <HomeRow name="PremiereSeasons emission">
        <PremiereSeasons newSeasons={false} />
      </HomeRow>
      <HomeRow name="LastSeen">
        <LastSeen />
      </HomeRow>
      <HomeRow name="NextPremiere">
        <NextPremiere />
      </HomeRow>
      <HomeRow name="ListSections bottom">
        <ListSections inTop={false} />
      </HomeRow>
    </>
  )
}

/**
 * The header is positioned absolutely and takes no space in the layout, so without this top
 * padding the first row would start underneath it.
 */
const styles = StyleSheet.create({content: {paddingTop: NAV_BAR_HEIGHT, paddingBottom: 20}})
