import {StyleSheet, View} from 'react-native'

import {CustomText} from '@/ui'
import {useRecordViewing} from '../history/useViewingRecords'
import type {HandOffItem} from '../player/deepLinks'
import {PlayerPlay} from '../player/PlayerPlay'
import type {PlayOptionsBuilder} from '../usePlayOptionsBuilder'
import {SelectFlag} from './SelectFlag'
import {SelectServer} from './SelectServer'

/**
 * Whatever remains after `builder` and `name` are taken out is spread onto `PlayerPlay`, so the
 * item's own keys must not clash with those two.
 */
export type OptionsProps = HandOffItem & {
  builder: PlayOptionsBuilder
  /** Shown centred above the choices. */
  name?: string
}

/** The choice of language and server, and the two player buttons. */
export function Options({builder, name, ...item}: OptionsProps) {
  const addSeen = useRecordViewing()
  const {languages, lang, option, optionsOfLanguage, setLanguage, setOption, remember} = builder
  const crowded = optionsOfLanguage.length > 6
  return (
    <View style={[styles.block, crowded && styles.top]} testID="play-options">
      {name ? (
        <CustomText extraBold size={22} center mb={10} style={styles.side}>
          {name}
        </CustomText>
      ) : null}
      <CustomText bold center mb={10}>
        {languages.length <= 1 ? 'Idioma disponible' : 'Selecciona el Idioma'}
      </CustomText>
      <SelectFlag languages={languages} lang={lang} onSelect={setLanguage} />
      <CustomText bold center mt={15} mb={10}>
        Escoge el servidor externo
      </CustomText>
      <SelectServer options={optionsOfLanguage} option={option} onSelect={setOption} />
      <CustomText bold center mt={15} mb={10}>
        Escoge Reproductor de video
      </CustomText>
      {/* The rest of a union taken apart loses the union (its type holds every member's keys):
          still exactly one of the two records, as the props above say. */}
      <PlayerPlay
        {...(item as HandOffItem)}
        option={option}
        addSeen={addSeen}
        onPlay={() => option && remember(option)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: {paddingTop: 15, paddingBottom: 15},
  top: {paddingTop: 0},
  side: {paddingHorizontal: 15},
})
