import {Pressable} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {URL_IMAGE_BACK_DROPS} from '@/core/api/images'
import {navigateTo} from '@/core/navigation/navigateTo'
import type {NavTarget} from '@/core/navigation/types'
import {CustomText} from '@/ui/CustomText'
import {Picture} from './Picture'

export type CardExploreProps = {
  /** The caption. */
  name?: string | null
  /** TMDB image path; wins over `poster`. */
  poster_path?: string | null
  /** Full address of a custom image. */
  poster?: string | null
  /** The route a tap opens, resolved by the nearest navigator that has it. */
  to?: NavTarget
  scale?: number
  scaleWidth?: number
  scaleHeight?: number
  testID?: string
}

/** A wide picture with a caption under it (genres, labels); a tap opens its route. */
export function CardExplore({
  name,
  poster_path,
  poster,
  to,
  scale = 52,
  scaleWidth = 2.9,
  scaleHeight = 1.8,
  testID,
}: CardExploreProps) {
  const navigation = useNavigation()
  const width = scale * scaleWidth
  const height = scale * scaleHeight
  const uri = poster_path ? URL_IMAGE_BACK_DROPS + poster_path : poster

  const onPress = () => {
    if (to) navigation.dispatch(navigateTo(to))
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={!to}
      style={{width}}
      testID={testID}
      accessibilityRole={to ? 'button' : undefined}
      accessibilityLabel={name ?? undefined}
    >
      <Picture uri={uri} opacity={0.8} style={{width, height, borderRadius: 5}} />
      {name ? (
        <CustomText bold size={14} lines={2} center mt={5} style={{maxWidth: width}}>
          {name}
        </CustomText>
      ) : null}
    </Pressable>
  )
}
