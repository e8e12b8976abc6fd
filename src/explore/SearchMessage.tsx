/*
 * Shows a bold line, the caller's `message` or a default when that is undefined, above a fixed
 * invitation to search; an empty string leaves the bold line blank instead of bringing the default
 * back.
 */
import {StyleSheet} from 'react-native'

import {Center, CustomText} from '@/ui'

export type SearchMessageProps = {message?: string}

/** A centred message over the invitation to search. */
export function SearchMessage({message = 'Encuentra lo que te gusta'}: SearchMessageProps) {
  return (
    <Center style={styles.box} testID="search-message">
      <CustomText bold size={25} center>
        {message}
      </CustomText>
      <CustomText size={16} center opacity={0.6} mt={8}>
        Busca aquí en Miravel tus doramas y películas favoritas
      </CustomText>
    </Center>
  )
}

const styles = StyleSheet.create({box: {paddingHorizontal: 20, paddingVertical: 40}})
