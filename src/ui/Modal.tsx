import {
  Modal as NativeModal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import type {ReactNode} from 'react'

import {useBackCloses} from '@/core/navigation/overlays'
import {Ionicons} from '@/ui/icons'
import {CustomText} from './CustomText'
import {Space} from './Space'
import {theme} from './theme'

/** How close the box may come to the top and bottom edges when its content needs the room. */
const MIN_MARGIN_VERTICAL = 40

export type ModalProps = {
  visible: boolean
  title?: string
  /** Every way of closing calls it; without it the modal cannot be closed by the user. */
  onClose?: () => void
  /** Extra style of the box. */
  style?: StyleProp<ViewStyle>
  /** Extra style of the content area. */
  contentStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** A centred window over a dimmed screen; the back button, the overlay and the cross close it. */
export function Modal({
  visible,
  title = '',
  onClose,
  style,
  contentStyle,
  children,
  testID = 'modal',
}: ModalProps) {
  const {height} = useWindowDimensions()
  // The box is as tall as its content, so no empty band is left under the last control; it stays
  // inside the 200 margins while the content fits and grows into them when the content needs it.
  const boxSize = {maxHeight: Math.max(0, height - 2 * MIN_MARGIN_VERTICAL)}
  const close = () => onClose?.()
  useBackCloses(visible, onClose)
  if (!visible) return null
  return (
    <NativeModal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          disabled={!onClose}
          testID={`${testID}-overlay`}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          importantForAccessibility={onClose ? 'yes' : 'no-hide-descendants'}
        />
        <View
          style={[styles.box, boxSize, style]}
          testID={`${testID}-box`}
          accessibilityViewIsModal
        >
          <View style={styles.header}>
            <View style={styles.titleArea}>
              <CustomText bold size={18} center accessibilityRole="header">
                {title}
              </CustomText>
            </View>
            <View style={styles.closeArea}>
              {onClose ? (
                <Pressable
                  onPress={close}
                  hitSlop={12}
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                >
                  <Ionicons name="close" size={20} color={theme.whiteColor} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={styles.line} />
          <View style={[styles.content, contentStyle]}>{children}</View>
          <Space space={20} />
        </View>
      </View>
    </NativeModal>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {borderRadius: 10, backgroundColor: theme.backgroundColor, overflow: 'hidden'},
  header: {minHeight: 40, flexDirection: 'row', alignItems: 'center'},
  titleArea: {width: '90%', paddingVertical: 8},
  closeArea: {width: '10%', alignItems: 'center'},
  line: {height: 1, backgroundColor: theme.primaryColor, opacity: 0.3},
  content: {flexShrink: 1},
})
