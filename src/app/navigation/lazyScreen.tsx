import {type ComponentType, lazy, Suspense, useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {ErrorMessage} from '@/ui/ErrorMessage'
import {theme} from '@/ui/theme'
import {prefetchScreens, registerScreenLoader} from './prefetchScreens'
import {ScreenFrame, type ScreenFrameProps} from './ScreenFrame'

/** What every screen receives; each screen narrows it to its own route and navigator. */
type ScreenProps = Omit<ScreenFrameProps, 'children'>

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
  const makeLazy = () => lazy(async () => ({default: await preload()}))
  // A lazy component keeps its failure for good. A shown screen keeps its own, so a failure reaches
  // the frame's boundary (instead of asking again at once, for ever); the next showing or the
  // frame's "Recargar" after a failure takes a fresh one, which asks again. The screen holds it,
  // not the part that suspends: that part has never been drawn, so it keeps no state.
  let attempt = {failed: false, Lazy: makeLazy()}
  const currentLazy = () => {
    if (attempt.failed) attempt = {failed: false, Lazy: makeLazy()}
    return attempt.Lazy
  }
  const preload = () => {
    loading ??= load().then(
      module => (loaded = pick(module)),
      (error: unknown) => {
        loading = null
        attempt.failed = true
        throw error
      },
    )
    return loading
  }
  // The background fetching goes through the same load, so a fetched screen draws at once.
  registerScreenLoader(preload)
  // Each screen stands in a box named after its route, so journeys find the screen in view.
  function LazyScreen(props: P) {
    // Code already here draws at once: a suspension, even a short one, holds back the whole
    // navigator's next frame. The choice holds for the life of the screen.
    const [Screen] = useState(() => loaded)
    const [Lazy, setLazy] = useState(currentLazy)
    return (
      <View style={styles.screen} testID={`screen-${props.route.name}`}>
        {Screen ? (
          <>
            <Screen {...props} />
            <Drawn />
          </>
        ) : (
          // A failed download shows in the screen's own frame, and "Recargar" asks for the same
          // screen again instead of the navigator's first one.
          <ErrorBoundary
            name={props.route.name}
            renderFault={reload => (
              <ScreenFrame route={props.route} navigation={props.navigation}>
                <ErrorMessage
                  refetch={() => {
                    setLazy(currentLazy)
                    reload()
                  }}
                  testID="render-fault"
                  style={styles.fault}
                />
              </ScreenFrame>
            )}
          >
            <Suspense fallback={<ScreenFrame route={props.route} navigation={props.navigation} />}>
              <Lazy {...props} />
              <Drawn />
            </Suspense>
          </ErrorBoundary>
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

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.backgroundColor},
  fault: {flex: 1},
})
