import {lazy, Suspense, useEffect, useState, type ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'
import type {NavigationState} from '@react-navigation/native'

import {NavBack, SkeletonListVertical} from '@/ui/layout'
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
 * While a pushed screen's code loads: its frame at once, the top bar with the back control and
 * the title its parameters carry, over a placeholder. The first screen of a stack or a tab strip
 * has no back control, so it keeps the plain background.
 */
function ScreenFrame({route, navigation}: ScreenProps) {
  const state = navigation?.getState?.()
  const pushed =
    state?.type === 'stack' && state.routes.findIndex(entry => entry.key === route.key) > 0
  if (!pushed) return null
  return (
    <NavBack title={titleOf(route.params)} testID={`loading-${route.name}`}>
      <SkeletonListVertical />
    </NavBack>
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

/** Fetches the code of a screen made by `lazyScreen` in the background; failures wait for its showing. */
export function preloadScreen(screen: object) {
  const preload = (screen as Partial<Preloadable>).preload
  preload?.().catch(() => undefined)
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: theme.backgroundColor}})
