/*
 * Loads the sections of one group and draws each through SectionDetail inside its own HomeRow.
 * Nothing is drawn when the query fails or answers without a list.
 */
import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {LayoutSection, SkeletonList} from '@/ui/layout'
import {HOME_REQUESTS} from '../homeRequests'
import {HomeRow} from '../HomeRow'
import {SectionDetail} from './SectionDetail'

/** The visible home sections of one group (top or bottom), a row each, in the service's order. */
export function ListSections({inTop}: {inTop: boolean}) {
  const {query, variables} = HOME_REQUESTS.sections(inTop)
  const {data, loading, error} = useQuery(query, {
    variables,
    fetchPolicy: 'cache-first',
  })
  const sections = data?.listSections

  // Sections already at hand stay on screen during a load; the placeholder is only for a load that
  // has nothing to show yet.
  if (loading && !sections) {
    return (
      <LayoutSection title="Cargando..." fullScreen>
        <View style={styles.inset}>
          <SkeletonList />
        </View>
      </LayoutSection>
    )
  }
  // An error hides the group even if some sections were returned with it.
  if (error || !sections) return null
  return (
    <>
      {sections.map(section => (
        <HomeRow key={section._id} name={`Section ${section._id}`}>
          <SectionDetail _id={section._id} name={section.name} />
        </HomeRow>
      ))}
    </>
  )
}

const styles = StyleSheet.create({inset: {paddingHorizontal: 10}})
