import {type ReactNode, useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {CustomText, Space} from '@/ui'
import {PosterGrid} from './PosterGrid'
import {type FoundTitle, SEARCH_DELAY_MS, useSearchController} from './SearchController'
import {type SearchField, SearchInput} from './SearchInput'
import {SearchLoading} from './SearchLoading'
import {SearchMessage} from './SearchMessage'

/** How long after the screen shows that a requested focus reaches the field. */
export const FOCUS_DELAY_MS = 500

export type SearchProps = {
  /** Shown while the user is not searching. */
  children?: ReactNode
  /** Enter search mode shortly after showing; `focusRequest` tells one request from the next. */
  focus?: boolean
  focusRequest?: unknown
  /** The term to search for (the page's address holds it); a new one replaces the field's. */
  initialTerm?: string
  /** Told the term once it has rested long enough to be searched. */
  onSearched?: (term: string) => void
}

const renderTitle = ({item, scale}: {item: FoundTitle; scale: number}) => (
  <CardPoster {...item} scale={scale} hasLabel />
)

/** The search field and, below it, the hub, a message, the searching indicator or the results. */
export function Search({
  children,
  focus = false,
  focusRequest,
  initialTerm = '',
  onSearched,
}: SearchProps) {
  const [term, setTerm] = useState(initialTerm)
  const [given, setGiven] = useState(initialTerm)
  if (given !== initialTerm) {
    setGiven(initialTerm)
    setTerm(initialTerm)
  }
  const searched = useRef(onSearched)
  useEffect(() => {
    searched.current = onSearched
  })
  useEffect(() => {
    const timer = setTimeout(() => searched.current?.(term), SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [term])
  const [focused, setFocused] = useState(false)
  const fieldRef = useRef<SearchField | null>(null)
  const {found, similar, exactLoading, answered, similarLoading} = useSearchController(term)

  useEffect(() => {
    if (!focus) return
    const timer = setTimeout(() => setFocused(true), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [focus, focusRequest])

  let body: ReactNode
  if (!focused && term === '') {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="explore-hub">
        {children}
      </ScrollView>
    )
  } else if (exactLoading && !answered) {
    // Searching shows only while nothing is on screen: the results of the term typed before stay
    // until this term's own answer replaces them.
    body = <SearchLoading />
  } else if (term.length >= 3) {
    const showSimilar = similar.length > 0 || similarLoading
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">
        {found.length === 0 ? (
          <SearchMessage message="No se encontraron resultados exactos para la búsqueda." />
        ) : null}
        <PosterGrid data={found} renderItem={renderTitle} testID="search-found" />
        {showSimilar ? (
          <View testID="search-similar">
            <CustomText bold size={18} center mt={10} mb={10}>
              Busquedas similares
            </CustomText>
            {similarLoading ? (
              <SearchLoading testID="search-similar-loading" />
            ) : (
              <PosterGrid data={similar} renderItem={renderTitle} testID="search-similar-list" />
            )}
          </View>
        ) : null}
        <Space space={20} />
      </ScrollView>
    )
  } else {
    body = <SearchMessage />
  }

  return (
    <View style={styles.box} testID="search">
      <SearchInput
        term={term}
        setTerm={setTerm}
        focused={focused}
        setFocused={setFocused}
        fieldRef={fieldRef}
      />
      <View style={styles.body}>{body}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1},
  body: {flex: 1},
})
