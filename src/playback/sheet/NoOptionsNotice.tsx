/*
 * Renders the message for an episode without options. The wording and the invite are chosen by
 * `noOptionsCase` from the season and the air date; the component only lays out what comes back.
 */
import {StyleSheet, View} from 'react-native'

import type {Season} from '@/catalog/records'
import {CustomText, ErrorMessage} from '@/ui'
import {noOptionsCase} from '../noOptions'

export type NoOptionsNoticeProps = {
  /**
   * Null or undefined goes to `noOptionsCase` unchanged, as happens when the episode names no
   * season.
   */
  season: Pick<Season, 'pause' | 'uploading' | 'commingSoon' | 'emision'> | null | undefined
  air_date: string | null | undefined
  /**
   * Left out or empty, no heading is drawn.
   */
  name?: string
}

/** Why an episode has nothing to play yet, with the Telegram invite that fits. */
export function NoOptionsNotice({season, air_date, name}: NoOptionsNoticeProps) {
  const notice = noOptionsCase(season, air_date)
  return (
    <View style={styles.box} testID="no-options">
      {name ? (
        <CustomText extraBold size={22} center mt={10}>
          {name}
        </CustomText>
      ) : null}
      <ErrorMessage
        title={notice.title}
        text={notice.text}
        extraText={notice.extraText}
        telegram
        telegramID={notice.telegramID}
      />
    </View>
  )
}

const styles = StyleSheet.create({box: {flex: 1, paddingHorizontal: 15}})
