/*
 * Lays out the lists tab as scrollable top tabs whose set depends on the session. `useUser`
 * re-renders the strip when the user changes, which adds or removes MyLists in place while Lists
 * and LikeLists stay. The screens are written out one by one, since each has its own condition,
 * labels and test id.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs'

import type {ListsParams} from '@/core/navigation/types'
import {useUser} from '@/session/UserContext'
import {fonts, Loading, plainGlyphs, theme} from '@/ui'
import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {listsScreens} from './screens'

const Tabs = createMaterialTopTabNavigator<ListsParams>()

/**
 * Fills a tab that has not been opened yet: `lazy` holds its screen back until the first visit. It
 * uses the same background as `sceneStyle`, so the colour does not change when the screen arrives.
 */
function LazyPlaceholder() {
  return <Loading style={{backgroundColor: theme.backgroundColor}} />
}

/** The lists tab: a sideways strip of the user's lists (signed in only), public lists and liked lists. */
export function ListNavigation() {
  const {loggedUser} = useUser()
  // Undefined counts as signed out just like null. The flag drives both the first route and the
  // MyLists tab, and the two must agree: a first route that is not among the rendered screens
  // could not be opened.
  const isLogged = loggedUser !== null && loggedUser !== undefined
  return (
    <ErrorBoundary name="ListsNavigation">
      <Tabs.Navigator
        initialRouteName={isLogged ? 'MyLists' : 'Lists'}
        screenOptions={{
          lazy: true,
          lazyPlaceholder: LazyPlaceholder,
          sceneStyle: {backgroundColor: theme.backgroundColor},
          tabBarScrollEnabled: true,
          tabBarGap: 10,
          tabBarItemStyle: {width: 'auto', paddingHorizontal: 5},
          tabBarLabelStyle: {
            ...plainGlyphs,
            fontFamily: fonts.bold,
            fontSize: 16,
            textTransform: 'none',
          },
          tabBarActiveTintColor: theme.whiteColor,
          tabBarInactiveTintColor: theme.grayColor,
          tabBarIndicatorStyle: {height: 3, backgroundColor: theme.primaryColor},
          tabBarStyle: {height: 80, justifyContent: 'flex-end', backgroundColor: theme.navColor},
          tabBarPressColor: 'transparent',
          tabBarPressOpacity: 1,
        }}
      >
        {isLogged ? (
          <Tabs.Screen
            name="MyLists"
            component={listsScreens.MyLists}
            options={{
              title: 'Mis Listas',
              tabBarLabel: 'Mis Listas',
              tabBarButtonTestID: 'lists-tab-MyLists',
            }}
          />
        ) : null}
        <Tabs.Screen
          name="Lists"
          component={listsScreens.Lists}
          options={{title: 'Listas', tabBarLabel: 'Listas', tabBarButtonTestID: 'lists-tab-Lists'}}
        />
        <Tabs.Screen
          name="LikeLists"
          component={listsScreens.LikeLists}
          options={{
            title: 'Listas favoritas',
            tabBarLabel: 'Listas favoritas',
            tabBarButtonTestID: 'lists-tab-LikeLists',
          }}
        />
      </Tabs.Navigator>
    </ErrorBoundary>
  )
}
