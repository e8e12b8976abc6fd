import {lazy, Suspense, useState, type ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import {theme} from '@/ui/theme'

/** What every screen receives; each screen narrows it to its own route and navigator. */
type ScreenProps = {route: {name: string}}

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
  const Lazy = lazy(async () => ({default: await preload()}))
  // Each screen stands in a box named after its route, so journeys find the screen in view.
  function LazyScreen(props: P) {
    // Code already here draws at once: a suspension, even a short one, holds back the whole
    // navigator's next frame. The choice holds for the life of the screen.
    const [Screen] = useState(() => loaded)
    return (
      <View style={styles.screen} testID={`screen-${props.route.name}`}>
        {Screen ? (
          <Screen {...props} />
        ) : (
          <Suspense fallback={null}>
            <Lazy {...props} />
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
