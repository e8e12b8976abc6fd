import {StyleSheet} from 'react-native'
import type {ReactNode} from 'react'

import {BackControl} from '@/ui'

export type BackArrowProps = {
  /** Read by screen readers after "Volver". */
  title?: string
  /** Drawn after the arrow, inside the pressable area (the header's title). */
  children?: ReactNode
}

/** The title pages' back arrow: one screen back, or home when there is nothing behind. */
export function BackArrow({title = '', children}: BackArrowProps) {
  return (
    <BackControl
      title={title}
      icon="arrow-back"
      size={24}
      hitSlop={12}
      style={styles.back}
      testID="detail-back"
    >
      {children}
    </BackControl>
  )
}

const styles = StyleSheet.create({
  back: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
})
