import {useState} from 'react'
import {StyleSheet} from 'react-native'

import {CardPoster} from '@/catalog/cards/CardPoster'
import type {SectionEntry} from '@/catalog/records'
import {mixTypes, shuffleArray} from '@/core/helpers'
import {ListHorizontal} from '@/ui/layout'

/** How many entries a home section row shows. */
export const SECTION_ROW_SIZE = 20

/** The entries a row shows: 20 of a shuffle when `random`, else the first 20 mixed by kind. */
export function pickEntries(list: readonly SectionEntry[], random: boolean): SectionEntry[] {
  return (random ? shuffleArray(list) : mixTypes(list)).slice(0, SECTION_ROW_SIZE)
}

/** Which entries, in which order: a new choice only when the entries themselves change. */
function signatureOf(list: readonly SectionEntry[], random: boolean): string {
  return `${random}:${list.map(entry => entry._id).join(',')}`
}

export type SectionProps = {list: readonly SectionEntry[]; random: boolean}

/** The cards of one home section, chosen once for the entries it was given. */
export function Section({list, random}: SectionProps) {
  const signature = signatureOf(list, random)
  const [chosen, setChosen] = useState(() => ({signature, entries: pickEntries(list, random)}))
  if (chosen.signature !== signature) setChosen({signature, entries: pickEntries(list, random)})

  return (
    <ListHorizontal
      data={chosen.entries}
      renderItem={({item}) => <CardPoster {...item} _id={item.list_id} hasLabel />}
      getItemLayout={(_, index) => ({length: 126, offset: 126 * index, index})}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.list}
    />
  )
}

const styles = StyleSheet.create({list: {paddingHorizontal: 10}})
