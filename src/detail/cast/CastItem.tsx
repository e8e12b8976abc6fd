/*
 * Shows one cast member as a pressable round picture with the name beneath, and sends a press to
 * the CastDetail route. The component keeps no state: picture, label and route params are all
 * taken from the entry it is given.
 */
import {Pressable, StyleSheet} from 'react-native'
import {useNavigation} from '@react-navigation/native'
import {Image} from 'expo-image'

import type {CastEntry} from '@/catalog/records'
import {URL_PEOPLE} from '@/core/api/images'
import {CustomText, theme} from '@/ui'
import {personPlaceholder} from './personPlaceholder'

/** A person's picture at a size segment, or the placeholder picture without one. */
export function personPicture(base: string, profilePath: string | null | undefined) {
  if (profilePath) return base + profilePath
  return personPlaceholder
}

/** One member of a title's cast: a round picture over the name; opens the person's page. */
export function CastItem({entry}: {entry: CastEntry}) {
  const navigation = useNavigation()
  // The keys after the spread win over the entry's own, so a missing name travels as empty text,
  // never null.
  const open = () =>
    navigation.navigate('CastDetail', {
      ...entry,
      id: entry.id,
      name: entry.name ?? '',
      profile_path: entry.profile_path,
    })
  return (
    <Pressable
      onPress={open}
      style={styles.item}
      testID={`cast-${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={entry.name ?? undefined}
    >
      <Image
        source={personPicture(URL_PEOPLE, entry.profile_path)}
        placeholder={personPlaceholder}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <CustomText bold size={13} center lines={2} mt={6}>
        {entry.name}
      </CustomText>
    </Pressable>
  )
}

/**
 * The radius of 45 is half the 90-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  item: {maxWidth: 90, width: 90, alignItems: 'center'},
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: theme.whiteColor,
    marginBottom: 10,
  },
})
