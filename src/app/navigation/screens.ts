import type {ComponentType} from 'react'
import type {ParamListBase, RouteProp} from '@react-navigation/native'

import {LoginScreen} from '@/session/auth/LoginScreen'
import {RegisterScreen} from '@/session/auth/RegisterScreen'
import {WelcomeScreen} from '@/session/auth/WelcomeScreen'
import {lazyScreen} from './lazyScreen'
import {NotFoundScreen} from './NotFoundScreen'
import type {
  AuthParams,
  ExploreParams,
  HomeParams,
  ListsParams,
  ProfileParams,
  RootStackParams,
} from '@/core/navigation/types'

/** The screen shown by each route of one navigator. */
export type ScreenMap<P extends ParamListBase> = {
  [K in keyof P]: ComponentType<{route: RouteProp<P, K>; navigation: any}>
}

// Every screen of the app, by navigator. A screen still shown by PlaceholderScreen is not built yet.

/** Pages of the top stack reached from anywhere (the tabs and the sign-in flow are navigators). */
export const rootScreens: ScreenMap<Omit<RootStackParams, 'Root' | 'Auth'>> = {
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
export const homeScreens: ScreenMap<HomeParams> = {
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
export const exploreScreens: ScreenMap<ExploreParams> = {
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
export const listsScreens: ScreenMap<ListsParams> = {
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
export const profileScreens: ScreenMap<ProfileParams> = {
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
export const authScreens: ScreenMap<AuthParams> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
}

/** The route names of a screen map, in the order they are written. */
export function routeNames<P extends ParamListBase>(map: ScreenMap<P>): (keyof P & string)[] {
  return Object.keys(map) as (keyof P & string)[]
}

/**
 * A route's screen, typed for a navigator's `Screen` element. The map already ties each screen to
 * its own route's params; a looked-up name is a union, which the element cannot narrow.
 */
export function screenOf<P extends ParamListBase, K extends keyof P>(
  map: ScreenMap<P>,
  name: K,
): ComponentType<{route: RouteProp<P, K>; navigation: any}> {
  return map[name]
}
