/*
 * Wraps the app in its library providers, with the children innermost so that they can reach the
 * API client, the safe-area insets, navigation and bottom sheets alike.
 */
import type {ReactNode} from 'react'
import {ApolloProvider} from '@apollo/client/react'
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet'
import {DarkTheme, NavigationContainer} from '@react-navigation/native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {theme} from '@/ui/theme'
import type {ApiClient} from './api'

/**
 * Both spreads come first so that the overrides win; the colours not named here, and the rest of
 * the theme, stay those of DarkTheme.
 */
const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.primaryColor,
    background: theme.backgroundColor,
    card: theme.navColor,
  },
}

export type ProvidersProps = {client: ApiClient; children: ReactNode}

/**
 * Every app-wide store, nested once in a fixed order: a store reads only the stores around it.
 */
export function Providers({client, children}: ProvidersProps) {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer theme={navigationTheme}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  )
}
