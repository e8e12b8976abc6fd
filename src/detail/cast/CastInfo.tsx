import {ScrollView, StyleSheet, View} from 'react-native'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {CustomText, Space} from '@/ui'
import type {Person} from '../records'
import {PersonHeader} from './PersonHeader'
import {personWorks, type WorkCard} from './personWorks'
import {ShowMoreText} from './ShowMoreText'

/**
 * Lines of a long biography while it is collapsed: three lines on a phone hold fewer than the
 * 200 characters that bring the toggle, so "Ver más" always has more to show.
 */
const BIOGRAPHY_LINES = 3

/** A person's page body: header, biography, the titles of this catalog and the other works. */
export function CastInfo({person}: {person: Person}) {
  const {available, others} = personWorks(person)
  const name = person.name ?? ''
  return (
    <View testID="cast-info">
      <PersonHeader profilePath={person.profile_path} />
      <View style={styles.body}>
        {person.biography ? <ShowMoreText text={person.biography} lines={BIOGRAPHY_LINES} /> : null}
        <Space space={20} />
        <CustomText bold size={16}>{`Doramas y Películas disponibles de ${name}`}</CustomText>
        <Space space={10} />
        <WorkRow works={available} testID="works-available" />
        <Space space={10} />
        {others.length > 0 ? (
          <>
            <CustomText bold size={16}>{`Otros trabajos de ${name}`}</CustomText>
            <Space space={10} />
            <WorkRow works={others} notPress testID="works-other" />
          </>
        ) : null}
      </View>
    </View>
  )
}

function WorkRow({
  works,
  notPress = false,
  testID,
}: {
  works: WorkCard[]
  notPress?: boolean
  testID: string
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {works.map(work => (
        <CardPoster
          key={work.key}
          _id={work._id ?? work.key}
          type={work.type}
          name={work.name}
          poster_path={work.poster_path}
          hasLabel={!notPress}
          notPress={notPress}
          testID={`work-${work.key}`}
        />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  body: {marginHorizontal: 10},
  row: {gap: 6, minHeight: 40},
})
