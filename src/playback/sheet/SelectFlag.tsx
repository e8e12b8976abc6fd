/*
 * Shows a scrolling row of flags that acts as a radio group for the audio language. The available
 * codes come from the parent and the names and images from the language context; the two are
 * joined with `sameCode`. The current language is a prop, so a press changes nothing until the
 * parent passes a new `lang`.
 */
import {Pressable, ScrollView, StyleSheet} from 'react-native'
import {Image} from 'expo-image'

import {useLanguage} from '@/catalog/LanguageContext'
import {CustomText} from '@/ui'
import {sameCode} from '../playOptions'

export type SelectFlagProps = {
  languages: readonly string[]
  lang: string | undefined
  /**
   * Receives the reference list's `code_flix` as a string, not the matching entry of `languages`.
   */
  onSelect: (lang: string) => void
}

/** The flags of the available languages, in the languages list's order; the current one larger. */
export function SelectFlag({languages, lang, onSelect}: SelectFlagProps) {
  const {languages: reference} = useLanguage()
  // Filtering the reference list, not `languages`, fixes the order: a reference of en, es, ko with
  // ko, en available shows en, ko. A code the reference lacks gets no flag.
  const shown = reference.filter(language =>
    languages.some(code => sameCode(code, language.code_flix)),
  )
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {shown.map(language => {
        const current = sameCode(language.code_flix, lang)
        return (
          <Pressable
            key={language._id}
            onPress={() => onSelect(String(language.code_flix))}
            style={[styles.item, !current && styles.dim]}
            testID={`flag-${language.code_flix}`}
            accessibilityRole="radio"
            accessibilityLabel={language.name}
            accessibilityState={{checked: current}}
            aria-checked={current}
          >
            <Image
              source={language.flag ? {uri: language.flag} : undefined}
              style={current ? styles.flagCurrent : styles.flag}
              contentFit="cover"
            />
            <CustomText size={12} bold={current} mt={4} center>
              {language.name}
            </CustomText>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * `flexGrow` centres a short row and still lets a long one scroll. Aligning to the end keeps the
 * names level, although the current flag is 27 points high and the others 25.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 14,
    paddingHorizontal: 10,
  },
  item: {alignItems: 'center', minWidth: 48, minHeight: 44, justifyContent: 'flex-end'},
  dim: {opacity: 0.7},
  flag: {width: 40, height: 25, borderRadius: 3},
  flagCurrent: {width: 45, height: 27, borderRadius: 3},
})
