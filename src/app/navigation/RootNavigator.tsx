/*
 * Draws the app's four bottom tabs, each holding its own navigator, and mounts the push
 * notifications beside them. The session decides where the lists tab leads, and the safe-area
 * inset decides how tall the bar is. A press on a tab is taken over by that tab's listener, which
 * names the screen to open, so the navigator's own handling of the press does not run.
 */
import {useContext} from 'react'
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import type {TabParams} from '@/core/navigation/types'
import {useUser} from '@/session/UserContext'
import {fonts, plainGlyphs, theme} from '@/ui'
import {ExploreNavigation} from './ExploreNavigation'
import {HomeNavigation} from './HomeNavigation'
import {GalleryIcon} from './icons/GalleryIcon'
import {HomeIcon} from './icons/HomeIcon'
import {MediaIcon} from './icons/MediaIcon'
import {UserIcon} from './icons/UserIcon'
import {ListNavigation} from './ListNavigation'
import {ProfileNavigation} from './ProfileNavigation'
import {PushAfterFirstFrame} from './PushAfterFirstFrame'
import {TAB_BAR_HEIGHT} from './tabBar'

const Tab = createBottomTabNavigator<TabParams>()

/** The bottom tab bar, with push notifications, which start once it is first drawn. */
export function RootNavigator() {
  // The push part is a sibling of the bar, not a wrapper: when its controller arrives, that state
  // change renders only itself again and leaves the tabs alone.
  return (
    <>
      <PushAfterFirstFrame />
      <TabBar />
    </>
  )
}

/** The bottom tab bar: "Inicio", "Explora", "Listas" and "Cuenta". */
function TabBar() {
  const {loggedUser} = useUser()
  // Null and undefined both count as signed out.
  const isLogged = loggedUser !== null && loggedUser !== undefined
  // The bar sits above the system's gesture area; without a safe-area provider it gets none.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0

  // `backBehavior="history"` sends back through the tabs in the order they were visited. The inset
  // is added to the bar's height, so an inset of 34 makes the bar 34 taller and leaves its usual
  // room for icons and labels.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        sceneStyle: {backgroundColor: theme.backgroundColor},
        tabBarActiveTintColor: theme.primaryColor,
        tabBarInactiveTintColor: theme.grayColor,
        tabBarLabelStyle: {...plainGlyphs, fontFamily: fonts.regular, fontSize: 12},
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + bottomInset,
          backgroundColor: theme.navColor,
          borderTopWidth: 0,
        },
      }}
    >
      {/* A tab press asks for the tab's first screen, so a tab deep in its stack starts over. */}
      <Tab.Screen
        name="Home"
        component={HomeNavigation}
        options={{
          tabBarLabel: 'Inicio',
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: ({color, size}) => <HomeIcon color={color} size={size} />,
        }}
        listeners={({navigation}) => ({
          tabPress: event => {
            // Without this the navigator would also handle the press itself, showing the tab with
            // its stack as it was left.
            event.preventDefault()
            navigation.navigate('Home', {screen: 'Index'})
          },
        })}
      />
      <Tab.Screen
        name="Explore"
        component={ExploreNavigation}
        options={{
          tabBarLabel: 'Explora',
          tabBarButtonTestID: 'tab-Explore',
          // The icons correct the size the bar hands them: for a size of 24 this one is drawn at
          // 19, the lists and account icons at 26, and the home icon at 24.
          tabBarIcon: ({color, size}) => <GalleryIcon color={color} size={size - 5} />,
        }}
        listeners={({navigation}) => ({
          tabPress: event => {
            event.preventDefault()
            navigation.navigate('Explore', {screen: 'Index'})
          },
        })}
      />
      <Tab.Screen
        name="ListsNavigation"
        component={ListNavigation}
        options={{
          tabBarLabel: 'Listas',
          tabBarButtonTestID: 'tab-ListsNavigation',
          tabBarIcon: ({color, size}) => <MediaIcon color={color} size={size + 2} />,
        }}
        listeners={({navigation}) => ({
          tabPress: event => {
            event.preventDefault()
            // The screen is picked from the latest render's session, so signing in or out changes
            // where the next press leads: `MyLists` for a signed-in user, `Lists` for a guest.
            navigation.navigate('ListsNavigation', {screen: isLogged ? 'MyLists' : 'Lists'})
          },
        })}
      />
      <Tab.Screen
        name="ProfileSetings"
        component={ProfileNavigation}
        options={{
          tabBarLabel: 'Cuenta',
          tabBarButtonTestID: 'tab-ProfileSetings',
          tabBarIcon: ({color, size}) => <UserIcon color={color} size={size + 2} />,
        }}
        listeners={({navigation}) => ({
          tabPress: event => {
            event.preventDefault()
            navigation.navigate('ProfileSetings', {screen: 'Profile'})
          },
        })}
      />
    </Tab.Navigator>
  )
}
