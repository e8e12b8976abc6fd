import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import {useNavigation} from '@react-navigation/native'
import type {ReactNode} from 'react'

import {navigateTo} from '@/core/navigation/navigateTo'
import type {NavTarget} from '@/core/navigation/types'
import {CustomText} from '@/ui/CustomText'
import {Ionicons} from '@/ui/icons'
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
  // A title too long for one line beside "textMore" wraps to a second line instead of being cut.
  const heading = (
    <CustomText
      bold
      size={18}
      lines={2}
      style={styles.title}
      accessibilityRole={pressable ? undefined : 'header'}
      aria-level={pressable ? undefined : SECTION_LEVEL}
    >
      {title}
    </CustomText>
  )
  const chevron = <Ionicons name="chevron-forward" size={23} color={theme.whiteColor} />

  return (
    <View style={[styles.section, !fullScreen && styles.inset, style]} testID={testID}>
      {pressable ? (
        // A heading holding a link: screen readers list it among the headings and announce that it
        // opens something.
        <View
          accessibilityRole="header"
          aria-level={SECTION_LEVEL}
          style={[styles.heading, fullScreen && styles.inset]}
        >
          <Pressable
            onPress={onPress}
            hitSlop={{top: 12, bottom: 12}}
            style={[styles.header, textMore !== undefined && styles.spread]}
            testID={testID ? `${testID}-more` : undefined}
            accessibilityRole="link"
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
        </View>
      ) : (
        <View style={[styles.header, styles.heading, fullScreen && styles.inset]}>{heading}</View>
      )}
      {children}
    </View>
  )
}

/** A section's title is a heading of the second level: the page's own title is the one first. */
const SECTION_LEVEL = 2

const styles = StyleSheet.create({
  section: {marginBottom: 15},
  inset: {paddingHorizontal: 10},
  heading: {marginBottom: 8},
  header: {flexDirection: 'row', alignItems: 'center'},
  spread: {justifyContent: 'space-between'},
  title: {flexShrink: 1},
  more: {flexDirection: 'row', alignItems: 'center', marginLeft: 8},
})
