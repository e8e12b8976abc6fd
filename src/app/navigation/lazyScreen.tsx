import {lazy, Suspense, type ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import {theme} from '@/ui/theme'

/** What every screen receives; each screen narrows it to its own route and navigator. */
type ScreenProps = {route: {name: string}}

/**
 * A screen whose code is loaded the first time it is shown, so the first screen does not wait for
 * every other one. `pick` names the export: `lazyScreen(() => import('./HomeScreen'), m => m.HomeScreen)`.
 * The result takes the screen's own props, so the map checks it against the route it is put under.
 */
export function lazyScreen<M, P extends ScreenProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({default: pick(await load()) as ComponentType<P>}))
  // Each screen stands in a box named after its route, so journeys find the screen in view.
  function LazyScreen(props: P) {
    return (
      <View style={styles.screen} testID={`screen-${props.route.name}`}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </View>
    )
  }
  return LazyScreen
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: theme.backgroundColor}})
