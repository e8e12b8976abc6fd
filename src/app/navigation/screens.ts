import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native'
import type {ComponentType} from 'react'

import type {
  AuthParams,
  AuthScreenProps,
  ExploreParams,
  ExploreScreenProps,
  HomeParams,
  HomeScreenProps,
  ListsParams,
  ListsScreenProps,
  ProfileParams,
  ProfileScreenProps,
  RootScreenProps,
  RootStackParams,
} from '@/core/navigation/types'
import {LoginScreen} from '@/session/auth/LoginScreen'
import {RegisterScreen} from '@/session/auth/RegisterScreen'
import {WelcomeScreen} from '@/session/auth/WelcomeScreen'
import {lazyScreen} from './lazyScreen'
import {NotFoundScreen} from './NotFoundScreen'

/**
 * The screen shown by each route of one navigator. `Props` are the props the navigator hands each
 * route's screen (its route and its navigation), so a screen put under another route, or one that
 * expects another navigator, fails the typecheck.
 */
export type ScreenMap<P extends ParamListBase, Props extends {[K in keyof P]: object}> = {
  [K in keyof P]: ComponentType<Props[K]>
}

type RootPages = Omit<RootStackParams, 'Root' | 'Auth'>

// Every screen of the app, by navigator. A screen still shown by PlaceholderScreen is not built yet.

/** Pages of the top stack reached from anywhere (the tabs and the sign-in flow are navigators). */
export const rootScreens: ScreenMap<RootPages, {[K in keyof RootPages]: RootScreenProps<K>}> = {
  UserLists: lazyScreen(
    () => import('@/lists/UserListScreen'),
    m => m.UserListScreen,
  ),
  UserDetail: lazyScreen(
    () => import('@/profile/UserDetailScreen'),
    m => m.UserDetailScreen,
  ),
  ListDetail: lazyScreen(
    () => import('@/lists/ListDetailScreen'),
    m => m.ListDetailScreen,
  ),
  MovieDetail: lazyScreen(
    () => import('@/detail/MovieDetailScreen'),
    m => m.MovieDetailScreen,
  ),
  UserRatings: lazyScreen(
    () => import('@/ratings/UserRatingsScreen'),
    m => m.UserRatingsScreen,
  ),
  DoramaDetail: lazyScreen(
    () => import('@/detail/DoramaDetailScreen'),
    m => m.DoramaDetailScreen,
  ),
  MyListDetail: lazyScreen(
    () => import('@/lists/MyListDetailScreen'),
    m => m.MyListDetailScreen,
  ),
  UserFavorities: lazyScreen(
    () => import('@/lists/UserFavsScreen'),
    m => m.UserFavsScreen,
  ),
  CastDetail: lazyScreen(
    () => import('@/detail/cast/CastDetailScreen'),
    m => m.CastDetailScreen,
  ),
  NotFound: NotFoundScreen,
}

/** The home tab's stack. */
export const homeScreens: ScreenMap<HomeParams, {[K in keyof HomeParams]: HomeScreenProps<K>}> = {
  Index: lazyScreen(
    () => import('@/home/HomeScreen'),
    m => m.HomeScreen,
  ),
  LastEpisodes: lazyScreen(
    () => import('@/home/LastEpisodesScreen'),
    m => m.LastEpisodesScreen,
  ),
  SectionDetail: lazyScreen(
    () => import('@/home/SectionDetailScreen'),
    m => m.SectionDetailScreen,
  ),
}

/** The explore tab's stack. */
export const exploreScreens: ScreenMap<
  ExploreParams,
  {[K in keyof ExploreParams]: ExploreScreenProps<K>}
> = {
  Index: lazyScreen(
    () => import('@/explore/ExploreScreen'),
    m => m.ExploreScreen,
  ),
  Genres: lazyScreen(
    () => import('@/explore/GenresScreen'),
    m => m.GenresScreen,
  ),
  Labels: lazyScreen(
    () => import('@/explore/LabelsScreen'),
    m => m.LabelsScreen,
  ),
  Filters: lazyScreen(
    () => import('@/explore/ExploreFilterScreen'),
    m => m.ExploreFilterScreen,
  ),
}

/** The lists tab strip. */
export const listsScreens: ScreenMap<ListsParams, {[K in keyof ListsParams]: ListsScreenProps<K>}> =
  {
    MyLists: lazyScreen(
      () => import('@/lists/MyListsScreen'),
      m => m.MyListsScreen,
    ),
    Lists: lazyScreen(
      () => import('@/lists/ListsScreen'),
      m => m.ListsScreen,
    ),
    LikeLists: lazyScreen(
      () => import('@/lists/LikeListsScreen'),
      m => m.LikeListsScreen,
    ),
  }

/** The account tab's stack. */
export const profileScreens: ScreenMap<
  ProfileParams,
  {[K in keyof ProfileParams]: ProfileScreenProps<K>}
> = {
  Profile: lazyScreen(
    () => import('@/profile/ProfileScreen'),
    m => m.ProfileScreen,
  ),
  ProfileMyLists: lazyScreen(
    () => import('@/lists/ProfileMyListScreen'),
    m => m.ProfileMyListScreen,
  ),
  ProfileFavorites: lazyScreen(
    () => import('@/lists/ProfileFavoritiesScreen'),
    m => m.ProfileFavoritiesScreen,
  ),
  ProfileRating: lazyScreen(
    () => import('@/profile/ProfileRatingScreen'),
    m => m.ProfileRatingScreen,
  ),
  ProfileHistory: lazyScreen(
    () => import('@/playback/history/ProfileHistoryScreen'),
    m => m.ProfileHistoryScreen,
  ),
  AccountFollow: lazyScreen(
    () => import('@/profile/AccountFollowScreen'),
    m => m.AccountFollowScreen,
  ),
  AboutApp: lazyScreen(
    () => import('@/profile/AboutAppScreen'),
    m => m.AboutAppScreen,
  ),
  Settings: lazyScreen(
    () => import('@/profile/SettingsScreen'),
    m => m.SettingsScreen,
  ),
  Account: lazyScreen(
    () => import('@/profile/AccountScreen'),
    m => m.AccountScreen,
  ),
  ProfileUpdate: lazyScreen(
    () => import('@/profile/ProfileUpdateScreen'),
    m => m.ProfileUpdateScreen,
  ),
}

/** The welcome and sign-in stack. */
export const authScreens: ScreenMap<AuthParams, {[K in keyof AuthParams]: AuthScreenProps<K>}> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
}

/** The route names of a screen map, in the order they are written. */
export function routeNames<P extends ParamListBase, Props extends {[K in keyof P]: object}>(
  map: ScreenMap<P, Props>,
): (keyof P & string)[] {
  return Object.keys(map) as (keyof P & string)[]
}

/**
 * A route's screen, typed for a navigator's `Screen` element, which hands it that route and a
 * navigation of that navigator.
 */
export function screenOf<
  P extends ParamListBase,
  Props extends {[K in keyof P]: object},
  K extends keyof P,
>(
  map: ScreenMap<P, Props>,
  name: K,
): ComponentType<{route: RouteProp<P, K>; navigation: NavigationProp<P>}> {
  // The map already ties each screen to its own route's props; a looked-up name is a union, and
  // the element cannot narrow a union of props to the one route it draws.
  return map[name] as unknown as ComponentType<{
    route: RouteProp<P, K>
    navigation: NavigationProp<P>
  }>
}
