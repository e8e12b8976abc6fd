/*
 * Draws the top of the person page as two layers of one picture: a wide, half-transparent backdrop
 * and a sharp portrait placed over its lower part. The address comes from the same helper as the
 * cast row, here with the base used for the person page.
 */
import {StyleSheet, View} from 'react-native'
import {Image} from 'expo-image'

import {URL_PERSON} from '@/core/api/images'
import {GradientImage, theme} from '@/ui'
import {personPicture} from './CastItem'
import {personPlaceholder} from './personPlaceholder'

/** A person's picture across the top, dimmed, with the same picture as a portrait in front. */
export function PersonHeader({profilePath}: {profilePath?: string | null}) {
  const source = personPicture(URL_PERSON, profilePath)
  return (
    <View style={styles.block} testID="person-header">
      <View style={styles.back}>
        <GradientImage
          source={source}
          placeholder={personPlaceholder}
          desc={false}
          shadow={0.6}
          radius={0}
          style={styles.backPicture}
        />
      </View>
      <Image
        source={source}
        placeholder={personPlaceholder}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.portrait}
        testID="person-portrait"
      />
    </View>
  )
}

/**
 * The portrait spans 120 to 270, so it hangs 20 below the 250 backdrop yet ends inside the 280
 * block; changing one height means checking the other two.
 */
const styles = StyleSheet.create({
  block: {height: 280},
  back: {height: 250, opacity: 0.7},
  backPicture: {flex: 1},
  portrait: {
    position: 'absolute',
    top: 120,
    left: '35%',
    width: 100,
    height: 150,
    borderRadius: 6,
    backgroundColor: theme.skeletonBoneColor,
  },
})
