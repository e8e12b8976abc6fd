// The browser has no system splash screen to cover the start, and evaluating the whole app's code
// before the first frame is what a cold start waits for most. So the page starts with a light entry:
// it draws the first screen from what that screen needs (the welcome screen on a first run, else the
// loading screen), then loads the app's code, which takes over once its own start-up has run.
// The first screen stays drawn over the app until the app's own first screen shows the same
// pictures, so the hand-over changes no pixel.
import {useCallback, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useFonts} from 'expo-font'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {afterFrame} from '@/core/helpers/afterFrame'
import {WelcomePreview} from '@/session/auth/WelcomePreview'
import {readFirstRun} from '@/session/WelcomeContext'
import {START_COMMON, START_FIRST_RUN} from '@/shared/startPage'
import {Button} from '@/ui/Button'
import {CustomText} from '@/ui/CustomText'
import {GradientPage} from '@/ui/layout/GradientPage'
import {Space} from '@/ui/Space'
import {theme} from '@/ui/theme'
import type * as AppModule from './App'
import {FONT_FACES} from './fonts'
import {LoadingApp} from './LoadingApp'
import {shownPictures, showsAll} from './shownPictures'
import {dropStartSnapshot, handOverStartSnapshot, startSnapshotShown} from './startSnapshot'

type LoadApp = () => Promise<typeof AppModule>

/**
 * Runs the code the app's chunks share, which the page fetched with itself but, on a first launch,
 * left for now (the first screen needs none of it). Outside the exported page, nothing to run.
 */
function runSharedCode(): Promise<void> {
  const run = (globalThis as {[START_COMMON]?: () => Promise<void>})[START_COMMON]
  return run ? run() : Promise.resolve()
}

const importApp: LoadApp = () => runSharedCode().then(() => import('./App'))

/** Resolves once the frame holding the first screen has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise(resolve => afterFrame(resolve))
}

/** The longest the first screen waits over the app for the app's pictures. */
const PICTURES_WAIT_MS = 1500

/** The screens the first screen can be; the app draws its own copy of the same one. */
const FIRST_SCREENS = ['welcome-screen', 'loading-app']

/**
 * Watches the app's layer under the first screen. `onUnder` is told once the app has drawn the
 * first screen's own screen there, or gone on to another screen, and no press is under way on the
 * first screen: from then a press can go through to it. Resolves once that screen shows every
 * picture the first screen shows, or the app is elsewhere, or after PICTURES_WAIT_MS (twice that
 * if nothing of the app came under it). Outside a browser page, at once.
 */
function sameScreenDrawn(
  appLayer: unknown,
  cover: unknown,
  pressing: () => boolean,
  onUnder: () => void,
): Promise<void> {
  const app = appLayer as HTMLElement | null
  const first = cover as HTMLElement | null
  if (typeof app?.querySelector !== 'function' || typeof first?.querySelector !== 'function') {
    onUnder()
    return Promise.resolve()
  }
  const screen = FIRST_SCREENS.find(id => first.querySelector(`[data-testid="${id}"]`))
  const wanted = shownPictures(first)
  const end = Date.now() + PICTURES_WAIT_MS
  let under = false
  return new Promise(resolve => {
    const check = () => {
      const own = screen ? app.querySelector(`[data-testid="${screen}"]`) : null
      // Another screen, not an empty layer: the app's providers draw their children a commit
      // after they mount, and its own loading screen may come before its first screen.
      const elsewhere =
        !FIRST_SCREENS.some(id => app.querySelector(`[data-testid="${id}"]`)) &&
        app.querySelector('[data-testid]') !== null
      if (!under && !pressing() && (own || elsewhere)) {
        under = true
        onUnder()
      }
      const drawn = own ? showsAll(own, wanted) : elsewhere
      if (under && (drawn || Date.now() > end)) requestAnimationFrame(() => resolve())
      else if (Date.now() > end + PICTURES_WAIT_MS) resolve()
      else requestAnimationFrame(check)
    }
    check()
  })
}

/**
 * Whether a press is under way on `cover`, from now on. A press that starts on the first screen
 * ends there: its release going to the app's screen instead would leave it with neither.
 */
function watchPresses(cover: unknown): {pressing: () => boolean; stop: () => void} {
  const node = cover as HTMLElement | null
  let down = false
  if (typeof node?.addEventListener !== 'function') return {pressing: () => false, stop() {}}
  const press = () => void (down = true)
  const release = () => void (down = false)
  node.addEventListener('pointerdown', press, true)
  window.addEventListener('pointerup', release, true)
  window.addEventListener('pointercancel', release, true)
  return {
    pressing: () => down,
    stop() {
      node.removeEventListener('pointerdown', press, true)
      window.removeEventListener('pointerup', release, true)
      window.removeEventListener('pointercancel', release, true)
    },
  }
}

/** Whether this is a first launch, as the page's start script read it; null without one. */
function pageFirstRun(): boolean | null {
  const said = (window as unknown as Record<string, unknown>)[START_FIRST_RUN]
  return typeof said === 'boolean' ? said : null
}

function LoadFailed({retry}: {retry: () => void}) {
  return (
    <View style={styles.screen} testID="boot-failed">
      <GradientPage>
        <View style={styles.center}>
          <CustomText size={18} bold center>
            No se pudo cargar la aplicación
          </CustomText>
          <Space space={10} />
          <CustomText size={14} center opacity={0.8}>
            Revisa tu conexión e inténtalo de nuevo.
          </CustomText>
          <Space space={20} />
          <Button text="Reintentar" onPress={retry} testID="boot-retry" />
        </View>
      </GradientPage>
    </View>
  )
}

export type BootProps = {
  /** Where the app's code comes from; a test hands in its own. */
  loadApp?: LoadApp
}

/** The page's root: the first screen at once, then the app. */
export function Boot({loadApp = importApp}: BootProps) {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES)
  const [firstRun, setFirstRun] = useState<boolean | null>(pageFirstRun)
  const [app, setApp] = useState<typeof AppModule | null>(null)
  const [failed, setFailed] = useState(false)
  const [started, setStarted] = useState(false)
  const [covered, setCovered] = useState(true)
  const [passing, setPassing] = useState(false)
  const appLayer = useRef<View>(null)
  const cover = useRef<View>(null)
  const presses = useRef<ReturnType<typeof watchPresses>>(null)
  const onStarted = useCallback(() => setStarted(true), [])

  useEffect(() => {
    let live = true
    void readFirstRun().then(value => live && setFirstRun(value))
    return () => {
      live = false
    }
  }, [])

  // The page's start script has drawn home already: nothing of the entry's own to draw first.
  const [pictured] = useState(startSnapshotShown)
  // The first screen is settled once it is known and its fonts are there (or have failed); the
  // loading screen has no text to wait for.
  const settled =
    pictured || firstRun === false || (firstRun !== null && (fontsLoaded || fontError !== null))

  const load = useCallback(() => {
    setFailed(false)
    loadApp().then(setApp, (error: unknown) => {
      console.warn(`[startup] the app's code could not be loaded: ${String(error)}`)
      setFailed(true)
    })
  }, [loadApp])

  useEffect(() => {
    if (!settled) return
    let live = true
    // Evaluating the app's code holds the page, so it starts once the first screen is drawn (under
    // the page's picture, at once).
    void (pictured ? Promise.resolve() : afterNextFrame()).then(() => live && load())
    return () => {
      live = false
    }
  }, [settled, pictured, load])

  // Only the welcome has presses to hold; the loading screen lets them through from the start.
  const welcomeFirst = settled && firstRun === true
  const first = welcomeFirst ? (
    <SafeAreaProvider>
      <WelcomePreview />
    </SafeAreaProvider>
  ) : (
    <LoadingApp />
  )

  // The page's picture of home, when it drew one, stays until the app's own home matches it; the
  // watch starts with the app's code, so a press kept on the picture goes with home's first commit.
  useEffect(() => {
    if (app) void handOverStartSnapshot()
  }, [app])
  useEffect(() => {
    if (failed) dropStartSnapshot(false)
  }, [failed])

  // Watched from the first frame: a press can start before the app does.
  useEffect(() => {
    const watch = watchPresses(cover.current)
    presses.current = watch
    return watch.stop
  }, [])

  useEffect(() => {
    if (!started) return
    let live = true
    const pressing = () => presses.current?.pressing() ?? false
    const pass = () => live && setPassing(true)
    void sameScreenDrawn(appLayer.current, cover.current, pressing, pass).then(
      () => live && setCovered(false),
    )
    return () => {
      live = false
    }
  }, [started])

  if (failed) return <LoadFailed retry={load} />
  // Fixed places: the first screen is never drawn again, and the app mounts once beneath it.
  return (
    <View style={styles.screen}>
      <View ref={appLayer} style={styles.layer}>
        {app ? <app.App placeholder={null} onStarted={onStarted} /> : null}
      </View>
      {covered ? (
        // Once the app's screen is under it, presses go through to that (a press before is held).
        <View
          ref={cover}
          style={styles.cover}
          pointerEvents={welcomeFirst && !passing ? 'auto' : 'none'}
        >
          {first}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.backgroundColor},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  layer: {flex: 1},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
})
