import {type RefObject, useEffect} from 'react'
// The search field has its own look (no floating label), so it is built on the plain field.
// eslint-disable-next-line no-restricted-imports
import {Platform, Pressable, StyleSheet, TextInput, View} from 'react-native'

import {CustomText, fonts, plainGlyphs, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'

/** The handle on the search field. */
export type SearchField = TextInput

export type SearchInputProps = {
  term: string
  setTerm: (term: string) => void
  focused: boolean
  setFocused: (focused: boolean) => void
  fieldRef: RefObject<TextInput | null>
}

/** Touch margin of the icon buttons. */
const hitSlot = 20

/**
 * The search row: a back arrow (or a magnifier while empty), the field and its clear cross, and
 * under it the term being searched.
 */
export function SearchInput({term, setTerm, focused, setFocused, fieldRef}: SearchInputProps) {
  const hasTerm = term.length > 0
  // The field follows search mode: entering it opens the keyboard, leaving it closes it.
  useEffect(() => {
    const field = fieldRef.current
    if (!field) return
    if (focused && !field.isFocused()) field.focus()
    if (!focused && field.isFocused()) field.blur()
  }, [focused, fieldRef])
  const onLeft = () => {
    if (hasTerm) {
      setFocused(false)
      setTerm('')
    } else {
      setFocused(true)
    }
  }
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pressable
          onPress={onLeft}
          hitSlop={hitSlot}
          style={styles.square}
          testID={hasTerm ? 'search-back' : 'search-open'}
          accessibilityRole="button"
          accessibilityLabel={hasTerm ? 'Salir de la búsqueda' : 'Buscar'}
        >
          <Ionicons name={hasTerm ? 'arrow-back' : 'search'} size={22} color={theme.whiteColor} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            ref={fieldRef}
            value={term}
            onChangeText={setTerm}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Busca doramas y películas"
            placeholderTextColor="rgba(255,255,255,0.5)"
            selectionColor={theme.primaryColor}
            cursorColor={theme.primaryColor}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.input, webInput]}
            testID="search-field"
            accessibilityLabel="Busca doramas y películas"
          />
          {hasTerm ? (
            <Pressable
              onPress={() => {
                setTerm('')
                // A tap outside the field takes its focus on the web; the cross keeps searching.
                setFocused(true)
              }}
              hitSlop={hitSlot}
              style={styles.clear}
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel="Borrar la búsqueda"
            >
              <Ionicons name="close" size={20} color={theme.whiteColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {hasTerm ? (
        <CustomText size={14} mt={8} lines={1} testID="search-related">
          {'Resultados relacionados a '}
          <CustomText size={14} bold>
            {term}
          </CustomText>
        </CustomText>
      ) : null}
    </View>
  )
}

// In the browser the blinking cursor shows the focus; the browser's ring would outline only the
// text part of the field.
const webInput = Platform.OS === 'web' ? ({outlineStyle: 'none'} as object) : null

const styles = StyleSheet.create({
  box: {paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  square: {
    width: 45,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.skeletonBoneColor,
  },
  field: {
    width: '80%',
    marginLeft: 10,
    height: 45,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.skeletonBoneColor,
  },
  input: {
    flex: 1,
    // Lets the field shrink below the browser's own width of a text input.
    minWidth: 0,
    height: 45,
    paddingHorizontal: 12,
    color: theme.whiteColor,
    fontSize: 18,
    fontFamily: fonts.regular,
    ...plainGlyphs,
  },
  clear: {paddingHorizontal: 12, height: 45, justifyContent: 'center'},
})
