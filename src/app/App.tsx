import {type ReactNode, useEffect, useState} from 'react'
import {Platform, StyleSheet} from 'react-native'
import {useFonts} from 'expo-font'
import * as NavigationBar from 'expo-navigation-bar'
import * as ScreenOrientation from 'expo-screen-orientation'
import * as SplashScreen from 'expo-splash-screen'
import {StatusBar} from 'expo-status-bar'

import {type ApiClient, initializeApiClient} from '@/core/api'
import {settings} from '@/core/settings'
import {holdsKeptHome, refreshHome} from '@/home/homeRequests'
import {adNetwork} from '@/playback/ads/platformAds'
import {startAdNetwork} from '@/playback/ads/startAdNetwork'
import {readFirstRun, restoreWelcome} from '@/session/WelcomeContext'
import {AlertHost} from '@/ui/alert'
import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {theme} from '@/ui/theme'
import {ToastLayer} from '@/ui/toast'
import {ConnectionNotice} from './ConnectionNotice'
import {FONT_FACES} from './fonts'
import {GestureRoot} from './gestureRoot'
import {LoadingApp} from './LoadingApp'
import {linking} from './navigation/linking'
import {loadStartScreens, NavigationApp} from './navigation/NavigationApp'
import {Providers} from './Providers'
import {runStartup} from './startup'

SplashScreen.preventAutoHideAsync().catch(() => {})

async function colourNavigationBar() {
  if (Platform.OS !== 'android') return
  // Edge-to-edge Android draws the bar over the app: light buttons over the navColor ground
  // that the root view paints beneath it.
  NavigationBar.setStyle('light')
}

export type AppProps = {
  /** Drawn while starting: the loading screen, unless the web entry hands over its first screen. */
  placeholder?: ReactNode
  /** Called once the app draws its own screens instead of the placeholder. */
  onStarted?: () => void
}

/** The app's root: runs the start-up sequence once, then draws every store around the screens. */
export function App({placeholder = <LoadingApp />, onStarted}: AppProps) {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES)
  const [client, setClient] = useState<ApiClient | null>(null)
  const [screensLoaded, setScreensLoaded] = useState(false)

  useEffect(() => {
    // Read while the fonts and the client are made, so the first screen follows them at once.
    void restoreWelcome()
    // The screens the start opens on are there before the first render: none of them suspends.
    void readFirstRun()
      .then(loadStartScreens)
      .then(() => setScreensLoaded(true))
    void runStartup({
      buildClient: () => initializeApiClient(),
      lockPortrait: () =>
        ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
      colourNavigationBar,
      onClient: built => {
        setClient(built)
        // A returning start with nothing kept opens on an empty home: its requests leave now,
        // while the screens' code loads. A kept home is drawn first and refreshed after.
        void readFirstRun().then(firstRun => firstRun || holdsKeptHome(built) || refreshHome(built))
      },
      hideSplash: () => SplashScreen.hideAsync(),
      // A returning start does not hold the splash for the ad network: it starts beside the app.
      startAds: async () => {
        const starting = startAdNetwork(adNetwork, settings)
        if (await readFirstRun()) await starting
      },
    })
  }, [])

  useEffect(() => {
    if (fontError) console.warn(`[startup] fonts failed to load: ${fontError.message}`)
  }, [fontError])

  // A font that cannot load falls back to the system face rather than holding the app.
  const started = (fontsLoaded || !!fontError) && !!client && screensLoaded
  useEffect(() => {
    if (started) onStarted?.()
  }, [started, onStarted])

  if (!started) {
    return (
      <>
        <StatusBar style="auto" />
        {placeholder}
      </>
    )
  }

  return (
    <GestureRoot style={styles.root}>
      <Providers client={client} linking={linking}>
        <ErrorBoundary name="root">
          <NavigationApp />
        </ErrorBoundary>
        <StatusBar style="auto" />
        <ConnectionNotice />
        <ToastLayer />
        <AlertHost />
      </Providers>
    </GestureRoot>
  )
}

const styles = StyleSheet.create({root: {flex: 1, backgroundColor: theme.navColor}})
