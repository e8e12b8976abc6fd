import {lazy, Suspense, type ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import {theme} from '@/ui/theme'

type ScreenProps = {route: any; navigation: any}

/**
 * A screen whose code is loaded the first time it is shown, so the first screen does not wait for
 * every other one. `pick` names the export: `lazyScreen(() => import('./HomeScreen'), m => m.HomeScreen)`.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
): ComponentType<ScreenProps> {
  const Lazy = lazy(async () => ({default: pick(await load())}))
  // Each screen stands in a box named after its route, so journeys find the screen in view.
  function LazyScreen(props: ScreenProps) {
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
