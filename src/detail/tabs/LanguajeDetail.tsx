/*
 * Combines a title's language codes and credits with the app's language list to produce labelled
 * text lines. The wording is worked out by a shared helper, and this component decides which lines
 * appear.
 */
import {StyleSheet, View} from 'react-native'

import {useLanguage} from '@/catalog/LanguageContext'
import {CustomText} from '@/ui'
import {audioLines} from '../titleFacts'

export type LanguajeDetailProps = {
  languages?: string[] | null
  subbers?: string[] | null
  uploaders?: string[] | null
}

/** "Audio y subtítulos": the audio languages, the subtitles and who translated and uploaded them. */
export function LanguajeDetail(props: LanguajeDetailProps) {
  const {languages} = useLanguage()
  const lines = audioLines(props, languages)
  // The audio line is drawn in every case, the others only when they have content. The subtitles
  // value acts just as a switch, since the text shown is fixed.
  return (
    <View style={styles.box} testID="audio-detail">
      <CustomText bold size={16} mb={8}>
        Audio y subtítulos
      </CustomText>
      <Line label="Audio:" text={lines.audio} />
      {lines.subtitles ? <Line label="Subtítulos:" text="Español" /> : null}
      {lines.subbers ? <Line label="Subtítulos Traducidos por:" text={lines.subbers} /> : null}
      {lines.uploaders ? <Line label="Video Subido por:" text={lines.uploaders} /> : null}
    </View>
  )
}

/**
 * The bold label is nested in the same text as its value, so both wrap as one paragraph.
 */
function Line({label, text}: {label: string; text: string}) {
  return (
    <CustomText size={13} mb={4} opacity={0.9}>
      <CustomText size={13} bold>
        {label}
      </CustomText>
      {` ${text}`}
    </CustomText>
  )
}

const styles = StyleSheet.create({box: {marginTop: 15}})
