/*
 * Lays out the short-info sheet of a movie or dorama from values the caller has already prepared.
 * Loading swaps the facts, badges and synopsis for placeholders and disables the actions, while
 * the name and poster show from the start and the poster can already open the page. The poster and
 * "Ver más" both navigate to the title's page and then close the sheet. The synopsis measures the
 * room left to it and limits its own lines.
 */
import {useState} from 'react'
import {type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'
import {Image} from 'expo-image'

import {type TitleKind, titleRoute} from '@/catalog/records'
import {makeFirstLetterUppercase} from '@/core/helpers'
import {Badge, CustomText, Skeleton, theme} from '@/ui'
import {ActionItem} from '@/ui/ActionItem'
import {Ionicons} from '@/ui/icons'
import {FavoriteAction} from '../actions/FavoriteAction'
import {MyListAction} from '../actions/MyListAction'
import {SeeTrailer} from '../actions/SeeTrailer'
import {Share} from '../actions/Share'

export type MinInfoProps = {
  /** The title the page link and the actions act on. */
  titleId: string
  kind: TitleKind
  name: string
  image?: string | null
  season_id?: string | null
  /**
   * Shown only together with season_id; a number alone adds no season to the facts.
   */
  seasonNumber?: number | null
  loading: boolean
  /** Whether the record arrived; a failed request shows only the caller's name and poster. */
  loaded: boolean
  /**
   * The empty string stands for an unknown year and leaves the year out of the facts.
   */
  year: number | ''
  country?: string | null
  info: string
  /**
   * Each text is also the React key of its badge, so the same text must not appear twice.
   */
  badges: string[]
  overview?: string | null
  trailer?: string | null
  close: () => void
}

/** The short-info layout: poster, name, facts, badges, synopsis and the five actions. */
export function MinInfo({
  titleId,
  kind,
  name,
  image,
  season_id,
  seasonNumber,
  loading,
  loaded,
  year,
  country,
  info,
  badges,
  overview,
  trailer,
  close,
}: MinInfoProps) {
  const navigation = useNavigation()
  const route = titleRoute(kind)
  // The poster passes the season and image on, so the page can open on that season; "Ver más"
  // passes an empty object and opens the title without one. Navigation is started before close is
  // called.
  const openPage = (params: {season_id?: string | null; image?: string | null}) => {
    navigation.navigate(route, {_id: titleId, displayName: name, ...params})
    close()
  }
  // Empty entries are dropped so that no blank text takes up a margin: with no season, a year of
  // '' and an empty info, only the country is left. The comparison with null lets a season
  // numbered 0 through as "Temporada 0".
  const facts = [
    season_id && seasonNumber != null ? `Temporada ${seasonNumber}` : '',
    year === '' ? '' : String(year),
    makeFirstLetterUppercase(country),
    info,
  ].filter(Boolean)

  // Loading is tested first in each block, so placeholders win over values already present. After
  // a failed request loading and loaded are both false and the facts row is left out, even if the
  // caller passes a year or country. Badges and synopsis depend only on having content.
  return (
    <View style={styles.box} testID="min-info">
      <View style={styles.top}>
        <Pressable
          onPress={() => openPage({season_id, image})}
          testID="short-info-poster"
          style={styles.posterPress}
          accessibilityRole="button"
          accessibilityLabel={`Abrir ${name}`}
        >
          <Image
            source={image || undefined}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.poster}
          />
        </Pressable>
        <View style={styles.side}>
          <CustomText bold size={22} lines={2} display testID="short-info-name">
            {name}
          </CustomText>
          {loading ? (
            <Skeleton element={{width: 40, height: 12}} numberOfElements={3} style={styles.gap} />
          ) : loaded ? (
            <View style={styles.facts} testID="short-info-facts">
              {facts.map((fact, index) => (
                <CustomText key={index} size={12} opacity={0.8} mr={8}>
                  {fact}
                </CustomText>
              ))}
            </View>
          ) : null}
          {loading ? (
            <Skeleton
              element={{width: 50, height: 16}}
              numberOfElements={3}
              radius={3}
              style={[styles.gap, styles.badges]}
            />
          ) : badges.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.badges}
              testID="short-info-badges"
            >
              {badges.map(badge => (
                <Badge key={badge} text={badge} size={11} />
              ))}
            </ScrollView>
          ) : null}
          {loading ? (
            <Skeleton element={{width: 180, height: 60}} style={styles.badges} />
          ) : overview ? (
            <Synopsis text={overview} />
          ) : null}
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.actions}>
        <SeeTrailer name={name} trailer={trailer} disabled={loading} />
        <FavoriteAction _id={titleId} kind={kind} disabled={loading} />
        <ActionItem
          icon={<Ionicons name="information-circle-outline" size={24} color={theme.whiteColor} />}
          label="Ver más"
          onPress={() => openPage({})}
          disabled={loading}
          testID="short-info-more"
        />
        <MyListAction _id={titleId} name={name} kind={kind} disabled={loading} />
        <Share _id={titleId} name={name} kind={kind} disabled={loading} />
      </View>
    </View>
  )
}

/** Line height of the synopsis (size 13). */
const SYNOPSIS_LINE = 15

/**
 * The synopsis in the room left beside the poster: as many whole lines as fit, at most 7, the
 * last one ending in an ellipsis, so no line is cut through at the divider.
 */
function Synopsis({text}: {text: string}) {
  // Starts at the maximum, which holds until the first layout is measured.
  const [lines, setLines] = useState(7)
  // Rounds down to whole lines: a height of 100 gives 6 lines, since 100 / 15 is 6.67; 120 would
  // give 8 and is held to 7; anything under 15 gives 0 and hides the text.
  const measure = ({nativeEvent}: LayoutChangeEvent) =>
    setLines(Math.min(7, Math.floor(nativeEvent.layout.height / SYNOPSIS_LINE)))
  // The outer view stays even with 0 lines, so a later layout with more room can bring the text
  // back. Its height comes from the space left in the column and not from the text, so changing
  // the line count does not set off another measurement.
  return (
    <View style={styles.synopsis} onLayout={measure}>
      {lines > 0 ? (
        <CustomText size={13} opacity={0.6} lines={lines} testID="short-info-overview">
          {text}
        </CustomText>
      ) : null}
    </View>
  )
}

/**
 * The fixed height of the top row bounds the column beside the poster. Name, facts and badges take
 * what they need there, and the synopsis, with flex 1, gets the rest; badges neither grow nor
 * shrink, as a ScrollView would otherwise compete for that space.
 */
const styles = StyleSheet.create({
  box: {flex: 1, paddingHorizontal: 15, paddingTop: 5},
  synopsis: {flex: 1, marginTop: 8, overflow: 'hidden'},
  top: {flexDirection: 'row', height: 180},
  poster: {width: 115, height: 175, borderRadius: 8, backgroundColor: theme.skeletonBoneColor},
  // The row is 180 high: the press area keeps to the poster instead of stretching to it.
  posterPress: {alignSelf: 'flex-start'},
  side: {flex: 1, marginLeft: 12, overflow: 'hidden'},
  facts: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 6},
  gap: {gap: 6, marginTop: 6},
  badges: {marginTop: 8, flexGrow: 0, flexShrink: 0},
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    marginTop: 8,
  },
  actions: {flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8},
})
