import {lazy, Suspense, useEffect, useState, type ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'
import type {NavigationState} from '@react-navigation/native'

import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'
import {prefetchScreens, registerScreenLoader} from './prefetchScreens'

/** What every screen receives; each screen narrows it to its own route and navigator. */
type ScreenProps = {
  route: {name: string; key?: string; params?: object}
  navigation?: {getState?: () => NavigationState | undefined}
}

/** The title a pushed screen's parameters carry, when they carry one. */
function titleOf(params: object | undefined): string | undefined {
  const {label, name, displayName, title} = (params ?? {}) as Record<string, unknown>
  const found = [label, name, displayName, title].find(value => typeof value === 'string')
  return found as string | undefined
}

/**
 * While a pushed screen's code loads: its top bar at once, with the title its parameters carry.
 * The first screen of a stack or a tab strip has no bar, so it keeps the plain background.
 */
function ScreenFrame({route, navigation}: ScreenProps) {
  const state = navigation?.getState?.()
  const pushed =
    state?.type === 'stack' && state.routes.findIndex(entry => entry.key === route.key) > 0
  if (!pushed) return null
  // Only the bar: an animated placeholder here keeps a screen opened at an address from ever
  // replacing it (seen in the browser), and the bar alone already shows where the user is.
  const title = titleOf(route.params)
  return (
    <View style={styles.screen} testID={`loading-${route.name}`}>
      <View style={frame.bar}>
        {title ? (
          <CustomText bold size={18} lines={2}>
            {title}
          </CustomText>
        ) : null}
      </View>
    </View>
  )
}

/** Marks the first screen drawn: the start is done, the other screens may be fetched. */
function Drawn() {
  useEffect(prefetchScreens, [])
  return null
}

/** A screen made by `lazyScreen`: `preload` fetches its code ahead of its first showing. */
type Preloadable = {preload: () => Promise<unknown>}

/**
 * A screen whose code is loaded the first time it is shown, so the first screen does not wait for
 * every other one. `pick` names the export: `lazyScreen(() => import('./HomeScreen'), m => m.HomeScreen)`.
 * The result takes the screen's own props, so the map checks it against the route it is put under.
 */
export function lazyScreen<M, P extends ScreenProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> & Preloadable {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null
  const preload = () => {
    loading ??= load().then(
      module => (loaded = pick(module)),
      (error: unknown) => {
        // A failed download is tried again by the next showing.
        loading = null
        throw error
      },
    )
    return loading
  }
  // The background fetching goes through the same load, so a fetched screen draws at once.
  registerScreenLoader(preload)
  const Lazy = lazy(async () => ({default: await preload()}))
  // Each screen stands in a box named after its route, so journeys find the screen in view.
  function LazyScreen(props: P) {
    // Code already here draws at once: a suspension, even a short one, holds back the whole
    // navigator's next frame. The choice holds for the life of the screen.
    const [Screen] = useState(() => loaded)
    return (
      <View style={styles.screen} testID={`screen-${props.route.name}`}>
        {Screen ? (
          <>
            <Screen {...props} />
            <Drawn />
          </>
        ) : (
          <Suspense fallback={<ScreenFrame route={props.route} navigation={props.navigation} />}>
            <Lazy {...props} />
            <Drawn />
          </Suspense>
        )}
      </View>
    )
  }
  LazyScreen.preload = preload
  return LazyScreen
}

/**
 * Fetches the code of a screen made by `lazyScreen`; resolves once it is there, so a screen shown
 * after that draws in its first render. Failures wait for its showing.
 */
export function preloadScreen(screen: object): Promise<void> {
  const preload = (screen as Partial<Preloadable>).preload
  return (preload?.() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  )
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: theme.backgroundColor}})

// The top bar's measures, as the screens' own bar draws it.
const frame = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    justifyContent: 'flex-end',
    paddingHorizontal: 40,
    paddingBottom: 14,
    backgroundColor: theme.navColor,
  },
})
