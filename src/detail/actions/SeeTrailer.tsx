import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {ButtonSecondary, CustomText, Modal, theme} from '@/ui'
import {ActionItem} from '@/ui/ActionItem'
import {trailerId} from '../titleFacts'
import {TrailerIcon} from './TrailerIcon'
import {TrailerPlayer} from './TrailerPlayer'

export type SeeTrailerProps = {
  name: string
  /** The YouTube video id; anything that is not one counts as no trailer. */
  trailer?: string | null
  disabled?: boolean
  /** The wide secondary button of title pages instead of the icon above "Trailer". */
  button?: boolean
}

/** Opens the trailer in a modal; closing the modal removes the player. */
export function SeeTrailer({name, trailer, disabled = false, button = false}: SeeTrailerProps) {
  const [visible, setVisible] = useState(false)
  const videoId = trailerId(trailer)
  const open = () => setVisible(true)
  return (
    <>
      {button ? (
        <ButtonSecondary
          text="Ver trailer"
          upper
          icon={<TrailerIcon color={theme.whiteColor} size={20} />}
          width="47%"
          maxWidth="47%"
          onPress={open}
          disabled={disabled}
          textStyle={styles.buttonText}
          testID="trailer-button"
        />
      ) : (
        <ActionItem
          icon={<TrailerIcon color={theme.whiteColor} size={24} />}
          label="Trailer"
          onPress={open}
          disabled={disabled}
          testID="action-trailer"
        />
      )}
      <Modal
        visible={visible}
        title={name}
        onClose={() => setVisible(false)}
        testID="trailer-modal"
      >
        {visible && videoId ? (
          <TrailerPlayer videoId={videoId} height={250} />
        ) : (
          <View style={styles.empty}>
            <CustomText size={18} center>
              No Tenemos un trailer disponible
            </CustomText>
          </View>
        )}
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  buttonText: {fontSize: 14, lineHeight: 16},
  empty: {height: 200, alignItems: 'center', justifyContent: 'center'},
})
