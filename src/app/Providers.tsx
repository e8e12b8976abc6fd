import {type ReactNode, type Ref, useState} from 'react'
import {ApolloProvider} from '@apollo/client/react'
import {
  DarkTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {ConfigProvider} from '@/catalog/ConfigContext'
import {CountryProvider} from '@/catalog/CountryContext'
import {GenreProvider} from '@/catalog/GenreContext'
import {LabelProvider} from '@/catalog/LabelContext'
import {LanguageProvider} from '@/catalog/LanguageContext'
import {NetworkProvider} from '@/catalog/NetworkContext'
import {ServerProvider} from '@/catalog/ServerContext'
import type {ApiClient} from '@/core/api'
import type {RootStackParams} from '@/core/navigation/types'
import {ShortInfoProvider} from '@/detail/shortInfo/ShortInfoProvider'
import {FavProvider} from '@/lists/FavContext'
import {LikeListProvider} from '@/lists/LikeListContext'
import {MyListProvider} from '@/lists/MyListContext'
import {InterestecialProvider} from '@/playback/ads/InterestecialContext'
import {OptionsProvider} from '@/playback/OptionsProvider'
import {RatingProvider} from '@/ratings/RatingContext'
import {UserProvider} from '@/session/UserContext'
import {WelcomeProvider} from '@/session/WelcomeContext'
import {SheetHost} from '@/ui/sheets'
import {theme} from '@/ui/theme'
import {documentTitle} from './navigation/documentTitle'
import {WebHistory, webLinking} from './navigation/webHistory'

const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.primaryColor,
    background: theme.backgroundColor,
    card: theme.navColor,
  },
}

export type ProvidersProps = {
  client: ApiClient
  children: ReactNode
  /** Lets code outside the screens (notifications, tests) move between routes. */
  navigationRef?: Ref<NavigationContainerRef<ReactNavigation.RootParamList>>
  /** Screens by address: the browser's location and history, links on Android. */
  linking?: LinkingOptions<RootStackParams>
}

/**
 * Every app-wide store, nested once in a fixed order: a store reads only the stores around it.
 */
export function Providers({client, children, navigationRef, linking}: ProvidersProps) {
  const [web] = useState(() => webLinking(linking))
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={web.linking}
          initialState={web.initialState}
          documentTitle={documentTitle}
        >
          <WebHistory />
          <UserProvider>
            <WelcomeProvider>
              {/* Reads the session: refetches the configuration when a user signs in. */}
              <ConfigProvider>
                <GenreProvider>
                  {/* Drops labels named like a genre, so it sits inside GenreProvider. */}
                  <LabelProvider>
                    <NetworkProvider>
                      {/* These three read the configuration's order of countries, languages, servers. */}
                      <CountryProvider>
                        <LanguageProvider>
                          <ServerProvider>
                            <MyListProvider>
                              <RatingProvider>
                                <FavProvider>
                                  <LikeListProvider>
                                    <SheetHost>
                                      {/* Its sheet is drawn by the host around it. */}
                                      <ShortInfoProvider>
                                        <OptionsProvider>
                                          {/* Reads the session: no interstitials for premium users. */}
                                          <InterestecialProvider>{children}</InterestecialProvider>
                                        </OptionsProvider>
                                      </ShortInfoProvider>
                                    </SheetHost>
                                  </LikeListProvider>
                                </FavProvider>
                              </RatingProvider>
                            </MyListProvider>
                          </ServerProvider>
                        </LanguageProvider>
                      </CountryProvider>
                    </NetworkProvider>
                  </LabelProvider>
                </GenreProvider>
              </ConfigProvider>
            </WelcomeProvider>
          </UserProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  )
}
