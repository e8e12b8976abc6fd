import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {openLink} from '@/core/helpers/openLink'
import {settings} from '@/core/settings'
import {FontAwesome} from '@/ui/icons'
import {Button} from './Button'
import {CustomText} from './CustomText'
import {Space} from './Space'
import {theme} from './theme'

export type ErrorMessageProps = {
  title?: string
  text?: string
  extraText?: string
  /** Shows "Recargar", which calls it. */
  refetch?: () => unknown
  /** Shows the button to the Telegram support channel. */
  telegram?: boolean
  /** A group invite code the Telegram button opens instead of the support channel. */
  telegramID?: string
  height?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The Telegram address of a group invite code, or of the support channel without one. */
export function telegramUrl(telegramID?: string): string {
  return telegramID
    ? `${settings.telegramHost}/joinchat/${telegramID}`
    : `${settings.telegramHost}/${settings.telegram}`
}

/** The block shown in place of content that failed to load or is empty. */
export function ErrorMessage({
  title = 'Ocurrió un error',
  text,
  extraText,
  refetch,
  telegram = false,
  telegramID,
  height,
  style,
  testID = 'error-message',
}: ErrorMessageProps) {
  const openTelegram = () => openLink(telegramUrl(telegramID))
  return (
    // A minimum, not a height: a flexible box's basis overrides its height on the web, which left
    // the block at the size of its content instead of centred in the given height.
    <View style={[styles.box, height !== undefined && {minHeight: height}, style]} testID={testID}>
      <CustomText extraBold size={18} center color={theme.primaryColor} accessibilityRole="header">
        {title}
      </CustomText>
      {text ? (
        <CustomText center opacity={0.6} mt={8}>
          {text}
        </CustomText>
      ) : null}
      {refetch ? (
        <View style={styles.reload}>
          <Button text="Recargar" onPress={() => void refetch()} testID="error-reload" />
        </View>
      ) : null}
      {telegram ? (
        <>
          <Space space={20} />
          <Pressable
            onPress={openTelegram}
            style={styles.telegram}
            testID="error-telegram"
            accessibilityRole="link"
            accessibilityLabel={`Abrir Telegram @${settings.telegram}`}
          >
            <FontAwesome name="telegram" size={22} color={theme.whiteColor} />
            <CustomText bold ml={8}>
              {`@${settings.telegram}`}
            </CustomText>
          </Pressable>
        </>
      ) : null}
      {extraText ? (
        <CustomText center size={14} opacity={0.4} mt={10}>
          {extraText}
        </CustomText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center', padding: 10},
  reload: {width: '100%', alignItems: 'center', marginTop: 15},
  telegram: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    backgroundColor: '#2AABEE',
  },
})
