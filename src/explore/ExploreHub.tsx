/*
 * Stacks the rows of the explore tab, each built by its own small component from a context, a
 * fixed list or the calendar helper. Every card carries a target for the Filters screen whose
 * parameters name the value, the label to show and the filter it belongs to. The hub itself adds
 * only the retry of the configuration, tied to whether the screen has focus.
 */
import {useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'
import {useIsFocused} from '@react-navigation/native'

import {useConfig} from '@/catalog/ConfigContext'
import {useCountry} from '@/catalog/CountryContext'
import {useGenre} from '@/catalog/GenreContext'
import {useLabel} from '@/catalog/LabelContext'
import {useLanguage} from '@/catalog/LanguageContext'
import {makeYears} from '@/core/helpers/dates'
import {LayoutSection, ListHorizontal, Skeleton, Space} from '@/ui'
import {ExploreCards} from './ExploreCards'
import {ExploreItem} from './ExploreItem'
import {exploreItems} from './exploreOptions'

/** Genres and labels shown on the hub before "see all". */
const FIRST_CARDS = 12

/**
 * One element shared by the language and country rows, which is fine because React elements are
 * never changed after they are made.
 */
const itemSkeleton = (
  <Skeleton element={{width: 120, height: 60}} numberOfElements={10} style={{gap: 6}} />
)

/** The shortcuts to each kind of title. */
function ExploreItems() {
  // The value of each shortcut serves as list key and as the end of its testID, so two shortcuts
  // must not share one.
  return (
    <View style={styles.row}>
      <ListHorizontal
        data={exploreItems}
        keyExtractor={item => item.params.value}
        contentContainerStyle={styles.inset}
        renderItem={({item}) => (
          <ExploreItem
            name={item.name}
            to={{name: 'Filters', params: item.params}}
            testID={`explore-kind-${item.params.value}`}
          />
        )}
      />
    </View>
  )
}

/**
 * Loading is passed on only while there are no genres, so a reload in the background does not swap
 * the cards for a skeleton. The row's title leads to the full list.
 */
function Genres() {
  const {genres, loading} = useGenre()
  return (
    <ExploreCards
      title="Géneros"
      to={{name: 'Genres'}}
      records={genres.slice(0, FIRST_CARDS)}
      loading={loading && genres.length === 0}
      primaryFilter="genreId"
      testID="explore-genres"
    />
  )
}

/**
 * Follows the same loading rule as the genres, with labelId as the filter, so the list opened
 * reads the `_id` as a label's.
 */
function Labels() {
  const {labels, loading} = useLabel()
  return (
    <ExploreCards
      title="Etiquetas"
      to={{name: 'Labels'}}
      records={labels.slice(0, FIRST_CARDS)}
      loading={loading && labels.length === 0}
      primaryFilter="labelId"
      testID="explore-labels"
    />
  )
}

/**
 * The filter value is the language's code_flix, not its name; the name is only the title shown.
 */
function Languages() {
  const {languages, loading} = useLanguage()
  return (
    <LayoutSection title="Idiomas" fullScreen testID="explore-languages">
      {loading && languages.length === 0 ? (
        <View style={styles.inset}>{itemSkeleton}</View>
      ) : (
        <ListHorizontal
          data={languages}
          contentContainerStyle={styles.inset}
          renderItem={({item}) => (
            <ExploreItem
              name={item.name}
              flag={item.flag}
              to={{
                name: 'Filters',
                params: {value: item.code_flix, label: item.name, primaryFilter: 'bylanguage'},
              }}
              testID={`explore-language-${item.code_flix}`}
            />
          )}
        />
      )}
    </LayoutSection>
  )
}

/**
 * Needs no loading state, since the years are computed on each render. The name is both value and
 * label, so the year travels as text.
 */
function Years() {
  const years = makeYears()
  return (
    <LayoutSection title="Años" fullScreen testID="explore-years">
      <ListHorizontal
        data={years}
        keyExtractor={item => item.name}
        contentContainerStyle={styles.inset}
        renderItem={({item}) => (
          <ExploreItem
            name={item.name}
            to={{
              name: 'Filters',
              params: {value: item.name, label: item.name, primaryFilter: 'year'},
            }}
            testID={`explore-year-${item.name}`}
          />
        )}
      />
    </LayoutSection>
  )
}

/**
 * Countries are filtered by slug, while the name is only shown.
 */
function Countries() {
  const {countries, loading} = useCountry()
  return (
    <LayoutSection title="Paises" fullScreen testID="explore-countries">
      {loading && countries.length === 0 ? (
        <View style={styles.inset}>{itemSkeleton}</View>
      ) : (
        <ListHorizontal
          data={countries}
          contentContainerStyle={styles.inset}
          renderItem={({item}) => (
            <ExploreItem
              name={item.name}
              flag={item.flag}
              to={{
                name: 'Filters',
                params: {value: item.slug, label: item.name, primaryFilter: 'country'},
              }}
              testID={`explore-country-${item.slug}`}
            />
          )}
        />
      )}
    </LayoutSection>
  )
}

/**
 * The explore hub: kinds, genres, labels, languages, years and countries, each opening the
 * filtered list. Languages and countries come from the configuration, so a configuration that
 * failed to arrive is asked for again when the hub is shown.
 */
export function ExploreHub() {
  const {config, errorConfig, loadingConfig, ensureConfig} = useConfig()
  const isFocused = useIsFocused()
  // One new request each time the hub comes into view without a configuration, so an app that
  // stays offline does not ask again and again.
  const retried = useRef(false)
  // A failed retry changes loadingConfig and errorConfig and runs this effect again, but the ref
  // is still true, so it stops there. Losing focus resets the ref, and the next visit may ask once
  // more. A ref is used because changing it causes no render.
  useEffect(() => {
    if (!isFocused) {
      retried.current = false
      return
    }
    // Without an error there is nothing to repeat: the first request may not have ended yet.
    if (config || !errorConfig || loadingConfig || retried.current) return
    retried.current = true
    ensureConfig()
  }, [isFocused, config, errorConfig, loadingConfig, ensureConfig])

  return (
    <View testID="explore-hub-content">
      <ExploreItems />
      <Genres />
      <Labels />
      <Languages />
      <Years />
      <Countries />
      <Space space={90} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {marginBottom: 15},
  inset: {paddingHorizontal: 10},
})
