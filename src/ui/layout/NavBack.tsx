import {ScrollView, StyleSheet, View} from 'react-native'
import type {ReactNode} from 'react'

import {usePageTitle} from '@/core/navigation/usePageTitle'
import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'
import {BackControl} from './BackControl'

export type NavBackProps = {
  title?: string
  /** Puts the content in a scrolling view. */
  scroll?: boolean
  /** Shown at the right end of the top bar. */
  options?: ReactNode
  children?: ReactNode
  testID?: string
}

/**
 * The frame of inner screens: a fixed top bar with a back control and the title over the content.
 * The title names the page in the browser too.
 */
export function NavBack({title, scroll = false, options, children, testID}: NavBackProps) {
  usePageTitle(title)
  return (
    <View style={styles.frame} testID={testID}>
      {scroll ? (
        <ScrollView contentContainerStyle={styles.scrollContent}>{children}</ScrollView>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
      <View style={styles.bar}>
        <View style={styles.row}>
          <BackControl
            title={title}
            icon="chevron-back"
            size={15}
            hitSlop={20}
            style={styles.back}
            testID="nav-back"
          >
            {/* A long title wraps to a second line, which the bar has room for, instead of being cut. */}
            <CustomText bold size={18} lines={2} ml={10} style={styles.title}>
              {title}
            </CustomText>
          </BackControl>
          {options}
        </View>
      </View>
    </View>
  )
}

/** Height of the inner screens' top bar; what floats over the screens stays below it. */
export const TOP_BAR_HEIGHT = 80
const CONTENT_TOP = 90

const styles = StyleSheet.create({
  frame: {flex: 1},
  content: {flex: 1, paddingTop: CONTENT_TOP},
  scrollContent: {paddingTop: CONTENT_TOP},
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    backgroundColor: theme.navColor,
  },
  row: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {flexShrink: 1},
})
