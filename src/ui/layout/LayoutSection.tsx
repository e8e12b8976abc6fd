import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {Ionicons} from '@expo/vector-icons'
import {useNavigation} from '@react-navigation/native'

import {navigateTo} from '@/core/navigation/navigateTo'
import type {NavTarget} from '@/core/navigation/types'
import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'

export type LayoutSectionProps = {
  title: string
  /** Route the header opens; resolved by the nearest navigator that has it. */
  to?: NavTarget
  /** Text at the right end of the header, before the chevron. */
  textMore?: string
  onPressMore?: () => void
  /** No side inset for the children; the header keeps its inset. */
  fullScreen?: boolean
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A titled section whose header can open the full list behind it. */
export function LayoutSection({
  title,
  to,
  textMore,
  onPressMore,
  fullScreen = false,
  children,
  style,
  testID,
}: LayoutSectionProps) {
  const navigation = useNavigation()
  const pressable = to !== undefined || onPressMore !== undefined
  const onPress = () => {
    if (to) navigation.dispatch(navigateTo(to))
    onPressMore?.()
  }
  const heading = (
    <CustomText bold size={18} lines={1} style={styles.title} accessibilityRole="header">
      {title}
    </CustomText>
  )
  const chevron = <Ionicons name="chevron-forward" size={23} color={theme.whiteColor} />

  return (
    <View style={[styles.section, !fullScreen && styles.inset, style]} testID={testID}>
      {pressable ? (
        <Pressable
          onPress={onPress}
          hitSlop={{top: 12, bottom: 12}}
          style={[
            styles.header,
            textMore !== undefined && styles.spread,
            fullScreen && styles.inset,
          ]}
          testID={testID ? `${testID}-more` : undefined}
          // A heading that also opens the full list: screen readers keep it in heading navigation
          // and still announce it as actionable.
          accessibilityRole="header"
          accessibilityLabel={textMore ? `${title}, ${textMore}` : title}
          accessibilityHint="Abre la lista completa"
        >
          {heading}
          {textMore !== undefined ? (
            <View style={styles.more}>
              <CustomText size={14}>{textMore}</CustomText>
              {chevron}
            </View>
          ) : (
            chevron
          )}
        </Pressable>
      ) : (
        <View style={[styles.header, fullScreen && styles.inset]}>{heading}</View>
      )}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  section: {marginBottom: 15},
  inset: {paddingHorizontal: 10},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  spread: {justifyContent: 'space-between'},
  title: {flexShrink: 1},
  more: {flexDirection: 'row', alignItems: 'center'},
})
