import {StyleSheet, View} from 'react-native'
import type {NavigationState} from '@react-navigation/native'
import type {ReactNode} from 'react'

import {NavBack} from '@/ui/layout/NavBack'
import {theme} from '@/ui/theme'

/** What the frame reads of the screen it stands in for. */
export type ScreenFrameProps = {
  route: {name: string; key?: string; params?: object}
  navigation?: {getState?: () => NavigationState | undefined}
  /** Drawn under the top bar (the failed download's message). */
  children?: ReactNode
}

/** The title a pushed screen's parameters carry, when they carry one. */
export function titleOf(params: object | undefined): string | undefined {
  const {label, name, displayName, title} = (params ?? {}) as Record<string, unknown>
  const found = [label, name, displayName, title].find(
    value => typeof value === 'string' && value !== '',
  )
  return found as string | undefined
}

/**
 * A screen's frame while its code loads or after its download failed: a pushed screen's own top
 * bar, with the back control and the title its parameters carry, so the user can always leave.
 * The first screen of a stack or a tab strip has no bar, so it keeps the plain background.
 * Only the bar: an animated placeholder here kept a screen opened at an address from ever
 * replacing it (seen in the browser).
 */
export function ScreenFrame({route, navigation, children}: ScreenFrameProps) {
  const state = navigation?.getState?.()
  const pushed =
    state?.type === 'stack' && state.routes.findIndex(entry => entry.key === route.key) > 0
  return (
    <View style={styles.screen} testID={`loading-${route.name}`}>
      {pushed ? <NavBack title={titleOf(route.params)}>{children}</NavBack> : children}
    </View>
  )
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: theme.backgroundColor}})
