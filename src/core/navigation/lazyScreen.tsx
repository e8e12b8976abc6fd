import {lazy, Suspense, type ComponentType} from 'react'
import {View} from 'react-native'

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
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={{flex: 1, backgroundColor: theme.backgroundColor}} />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
