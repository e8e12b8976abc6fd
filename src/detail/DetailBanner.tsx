/*
 * Draws the picture at the top of a title page and sets the texts over its lower edge. Title,
 * picture and rating are drawn even during loading, since the route may already supply the first
 * two. The genre, fact and status lines are replaced by skeleton rows until loading ends, and each
 * optional part then disappears when its data is missing.
 */
import {StyleSheet, View} from 'react-native'
import {Image} from 'expo-image'

import type {Language, TitleRef} from '@/catalog/records'
import {URL_IMAGE_BACK_DROPS_X2} from '@/core/api/images'
import {Badge, CustomText, GradientImage, Skeleton, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {flagUrl} from './titleFacts'

export type DetailBannerProps = {
  title: string
  loading: boolean
  /** The record's poster path, else the route's. */
  posterPath?: string | null
  /** The route's full image address, used without any poster path. */
  image?: string | null
  /** The record's own full poster address, the last resort. */
  poster?: string | null
  /**
   * Null and 0 both mean no rating, and the badge is left out.
   */
  rating?: number | null
  /**
   * At most the first three named genres are shown.
   */
  genres?: TitleRef[] | null
  /**
   * Null is shown as "12 +". The badge shares the genre line, so it appears only when there is a
   * named genre.
   */
  ageLimit?: number | null
  /**
   * The first fact is set in bold, so the order matters.
   */
  facts: string[]
  /**
   * Drawn as flags only; the language's name serves as the accessibility label.
   */
  languages: Language[]
  status?: string
}

/** The tall picture of a title page with its name, badges and facts over its lower part. */
export function DetailBanner({
  title,
  loading,
  posterPath,
  image,
  poster,
  rating,
  genres,
  ageLimit,
  facts,
  languages,
  status,
}: DetailBannerProps) {
  // Only `posterPath` is relative and needs the size address in front; the other two are used as
  // they are. `||` skips empty strings as well as null, and with nothing left the source is
  // undefined.
  const source = posterPath ? URL_IMAGE_BACK_DROPS_X2 + posterPath : image || poster || undefined
  // Entries without a name are dropped before the cut to three. Five genres with one unnamed leave
  // four, of which three are drawn, followed by "HD" and the age. If none is left, the whole line
  // goes, including those two badges.
  const genreList = Array.isArray(genres) ? genres.filter(genre => genre?.name) : []
  return (
    <View style={styles.frame} testID="detail-banner">
      <GradientImage source={source} left shadow={0.9} radius={0} style={styles.picture}>
        <View style={styles.texts}>
          {(rating ?? 0) > 0 ? (
            <Badge text={rating ?? 0} size={13} testID="rating-badge">
              <Ionicons name="star" size={12} color="#F5C518" style={styles.star} />
            </Badge>
          ) : null}
          <CustomText bold size={30} display mt={6} testID="banner-title">
            {title}
          </CustomText>
          {loading ? (
            <View testID="banner-skeleton">
              {[3, 4, 1].map((count, row) => (
                <Skeleton
                  key={row}
                  element={{width: 60, height: 18}}
                  numberOfElements={count}
                  radius={3}
                  style={styles.skeletonRow}
                />
              ))}
            </View>
          ) : (
            <>
              {genreList.length > 0 ? (
                <View style={styles.line} testID="banner-genres">
                  {genreList.slice(0, 3).map((genre, index) => (
                    <Badge key={genre._id ?? index} text={genre.name} />
                  ))}
                  <Badge text="HD" />
                  <Badge text={`${ageLimit ?? 12} +`} />
                </View>
              ) : null}
              <View style={styles.line} testID="banner-facts">
                {facts.map((fact, index) => (
                  <CustomText key={index} size={13} mr={10} bold={index === 0}>
                    {fact}
                  </CustomText>
                ))}
                {/* The flags wrap together: none is left alone on a line of its own. */}
                <View style={styles.flags} testID="banner-flags">
                  {languages.map(language => {
                    // A language without a usable flag address is skipped, so no empty gap is left
                    // in the row.
                    const flag = flagUrl(language.flag)
                    return flag ? (
                      <Image
                        key={language._id}
                        source={flag}
                        style={styles.flag}
                        accessibilityLabel={language.name}
                      />
                    ) : null
                  })}
                </View>
              </View>
              {status ? (
                <View style={styles.line}>
                  <Badge text={status} style={styles.status} testID="season-status" />
                </View>
              ) : null}
            </>
          )}
        </View>
      </GradientImage>
    </View>
  )
}

/**
 * The frame has a fixed height, so the content below doesn't move when the picture or the facts
 * arrive. The picture itself has no radius; `overflow: 'hidden'` cuts it to the frame's rounded
 * corners, and the bone colour shows wherever no picture is drawn. `justifyContent: 'flex-end'` in
 * `picture` pushes the texts to the bottom.
 */
const styles = StyleSheet.create({
  frame: {
    height: 400,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: theme.skeletonBoneColor,
  },
  picture: {flex: 1, justifyContent: 'flex-end'},
  texts: {paddingHorizontal: 10, paddingBottom: 10},
  star: {marginLeft: 3},
  line: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8},
  skeletonRow: {gap: 5, marginTop: 8},
  flags: {flexDirection: 'row'},
  flag: {width: 20, height: 14, marginRight: 5},
  status: {borderColor: theme.primaryColor, backgroundColor: 'rgba(210, 0, 23, 0.25)'},
})
