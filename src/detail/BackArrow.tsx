import type {ReactNode} from 'react'
import {Pressable, StyleSheet} from 'react-native'
import {Ionicons} from '@/ui/icons'
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native'

import {goBackOrHome} from '@/core/navigation/goBackOrHome'
import {theme} from '@/ui'

export type BackArrowProps = {
  /** Read by screen readers after "Volver". */
  title?: string
  /** Drawn after the arrow, inside the pressable area (the header's title). */
  children?: ReactNode
}

/** The title pages' back arrow: one screen back, or home when there is nothing behind. */
export function BackArrow({title = '', children}: BackArrowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return (
    <Pressable
      onPress={() => goBackOrHome(navigation)}
      hitSlop={12}
      style={styles.back}
      testID="detail-back"
      accessibilityRole="button"
      accessibilityLabel={title ? `Volver, ${title}` : 'Volver'}
    >
      <Ionicons name="arrow-back" size={24} color={theme.whiteColor} />
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  back: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
})
