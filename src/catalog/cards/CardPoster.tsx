import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {useConfig} from '@/catalog/ConfigContext'
import {displayName, posterUrl, titleRoute} from '@/catalog/records'
import {useShortInfo} from '@/catalog/sheets'
import {getTypeName} from '@/core/helpers'
import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'
import {cardKind} from './cardRules'
import {Picture} from './Picture'

export type CardPosterProps = {
  /** The title opened (a section entry passes its `list_id`, a season card its `serie_id`). */
  _id?: string | null
  name?: string | null
  name_es?: string | null
  poster_path?: string | null
  poster?: string | null
  isTVShow?: boolean | null
  /** The record's GraphQL type name. */
  __typename?: string
  /** The title kind; wins over the type name. */
  type?: string | null
  /** A season the card stands for. */
  season_id?: string | null
  /** Size unit. */
  scale?: number
  scaleWidth?: number
  scaleHeight?: number
  /** Shows the title-kind badge. */
  hasLabel?: boolean
  /** A tap opens the short-info sheet instead of the title page. */
  showShortInfo?: boolean
  /** A second caption line. */
  extraName?: string | null
  /** Taps do nothing. */
  notPress?: boolean
  testID?: string
}

/** A title's poster with its name; a tap opens the title page or its short information. */
export function CardPoster(props: CardPosterProps) {
  const {
    _id,
    season_id,
    scale = 60,
    scaleWidth = 2,
    scaleHeight = 3,
    hasLabel = false,
    showShortInfo = false,
    extraName,
    notPress = false,
    testID,
  } = props
  const navigation = useNavigation()
  const {extraConfig} = useConfig()
  const {handleUpPress: openShortInfo} = useShortInfo()

  const kind = cardKind(props)
  const name = displayName(props, extraConfig.name_lang)
  const image = posterUrl(props)
  const width = scale * scaleWidth
  const height = scale * scaleHeight
  const badge = hasLabel ? getTypeName(kind) : undefined

  const onPress = () => {
    if (notPress || !_id) return
    if (showShortInfo) {
      openShortInfo({_id, name, image, type: season_id ? 'season' : kind, season_id})
      return
    }
    const params = {_id, poster_path: props.poster_path, season_id, displayName: name}
    if (titleRoute(kind) === 'MovieDetail') navigation.navigate('MovieDetail', params)
    else navigation.navigate('DoramaDetail', params)
  }

  const label = [name || getTypeName(kind), extraName].filter(Boolean).join(', ')
  return (
    <Pressable
      onPress={onPress}
      disabled={notPress}
      style={{width}}
      testID={testID}
      accessibilityRole={notPress ? undefined : 'button'}
      accessibilityLabel={label}
    >
      <Picture uri={image} style={[styles.picture, {width, height}]} />
      {badge ? (
        <View style={styles.badge}>
          <CustomText bold size={9} lines={1}>
            {badge}
          </CustomText>
        </View>
      ) : null}
      {name ? (
        <View style={{maxWidth: width}}>
          <CustomText bold size={12} lines={2} mt={5}>
            {name}
          </CustomText>
          {extraName ? (
            <CustomText size={11} lines={1} opacity={0.6}>
              {extraName}
            </CustomText>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  picture: {borderRadius: 5},
  badge: {
    position: 'absolute',
    top: 2,
    left: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: theme.primaryColor,
  },
})
