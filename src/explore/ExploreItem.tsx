/*
 * Draws a pressable box of fixed size and turns a press into a navigation step. The target goes
 * through navigateTo, and the action it returns is dispatched on the object from useNavigation, so
 * the box has to be rendered where React Navigation can supply one. The name is both the visible
 * text and the accessibility label.
 */
import {Pressable, StyleSheet} from 'react-native'
import {useNavigation} from '@react-navigation/native'
import {Image} from 'expo-image'

import {navigateTo} from '@/core/navigation/navigateTo'
import type {NavTarget} from '@/core/navigation/types'
import {CustomText, theme} from '@/ui'

export type ExploreItemProps = {
  name: string
  /** Full address of a flag picture. */
  flag?: string | null
  to: NavTarget
  testID?: string
}

/** A small bordered box with an optional flag and a name in capitals, opening a route. */
export function ExploreItem({name, flag, to, testID}: ExploreItemProps) {
  const navigation = useNavigation()
  // A null or missing flag draws no picture and also drops the text's top margin of 4.
  return (
    <Pressable
      onPress={() => navigation.dispatch(navigateTo(to))}
      style={styles.box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {flag ? <Image source={{uri: flag}} style={styles.flag} contentFit="cover" /> : null}
      <CustomText bold size={12} upper center lines={2} mt={flag ? 4 : 0}>
        {name}
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 60,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 5,
    backgroundColor: theme.skeletonBoneColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  flag: {width: 30, height: 20},
})
