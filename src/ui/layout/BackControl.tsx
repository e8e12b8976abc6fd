import {Pressable, type StyleProp, type ViewStyle} from 'react-native'
import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native'
import type {ReactNode} from 'react'

import {goBackOrHome} from '@/core/navigation/goBackOrHome'
import {Ionicons} from '@/ui/icons'
import {theme} from '../theme'

export type BackControlProps = {
  /** Read by screen readers after "Volver". */
  title?: string
  icon: 'arrow-back' | 'chevron-back'
  size: number
  hitSlop: number
  style?: StyleProp<ViewStyle>
  testID: string
  /** Drawn after the icon, inside the pressable area (a bar's title). */
  children?: ReactNode
}

/**
 * Every screen's own back control: one screen back, or home when there is nothing behind. The
 * inner screens' bar and the title pages' header draw it with their own icon and size.
 */
export function BackControl({
  title,
  icon,
  size,
  hitSlop,
  style,
  testID,
  children,
}: BackControlProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return (
    <Pressable
      onPress={() => goBackOrHome(navigation)}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? `Volver, ${title}` : 'Volver'}
    >
      <Ionicons name={icon} size={size} color={theme.whiteColor} />
      {children}
    </Pressable>
  )
}
