/*
 * Loads one home section by id and hands its entries to the row that picks and draws them.
 */
import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {LayoutSection, SkeletonList} from '@/ui/layout'
import {HOME_REQUESTS} from '../homeRequests'
import {Section} from './Section'

/**
 * The name comes from the section list and titles the row until the section itself has loaded.
 */
export type SectionDetailProps = {_id: string; name?: string | null}

/** One home section as a row; left out when it fails or does not exist. */
export function SectionDetail({_id, name}: SectionDetailProps) {
  const {query, variables} = HOME_REQUESTS.section(_id)
  const {data, loading} = useQuery(query, {variables, fetchPolicy: 'cache-first'})
  const section = data?.detailSection

  if (loading && !section) {
    return (
      <LayoutSection title={name ?? ''} fullScreen testID={`section-${_id}`}>
        <View style={styles.inset}>
          <SkeletonList />
        </View>
      </LayoutSection>
    )
  }
  // The error isn't read: a failed load leaves no section, just like an unknown id.
  if (!section) return null
  // The loaded name wins over the one passed in; only null or undefined falls through, so an empty
  // name is kept.
  const title = section.name ?? name ?? ''
  return (
    <LayoutSection
      title={title}
      to={{name: 'SectionDetail', params: {_id: section._id, name: title}}}
      fullScreen
      testID={`section-${_id}`}
    >
      <Section list={section.list ?? []} random={section.random === true} />
    </LayoutSection>
  )
}

const styles = StyleSheet.create({inset: {paddingHorizontal: 10}})
