import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs'
import type {MaterialTopTabScreenProps} from '@react-navigation/material-top-tabs'
import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native'
import type {NativeStackScreenProps} from '@react-navigation/native-stack'

/** What a title page needs to draw its header before the title has loaded. */
export type TitleParams = {
  _id: string
  displayName?: string
  poster_path?: string | null
  image?: string | null
}

/** The filter a filtered title list starts from. */
export type PrimaryFilter = 'typeSerie' | 'genreId' | 'labelId' | 'year' | 'bylanguage' | 'country'

/** Which member of the logged-in user's record a follow list shows. */
export type FollowListType = 'followers' | 'following' | 'requestFollow' | 'requestFollowing'

/** Another user's collection pages: lists, ratings, favorites. */
export type UserPageParams = {user_id: string; names?: string}

/** The welcome and sign-in stack. */
export type AuthParams = {
  Welcome: undefined
  Login: undefined
  Register: undefined
}

/** The home tab's stack. */
export type HomeParams = {
  Index: undefined
  LastEpisodes: undefined
  SectionDetail: {_id: string; name?: string}
}

/** The explore tab's stack. */
export type ExploreParams = {
  /** `q`: the term searched for. */
  Index: {focus?: boolean; q?: string} | undefined
  Genres: undefined
  Labels: undefined
  Filters: {label?: string; primaryFilter: PrimaryFilter; value: string}
}

/** The lists tab strip; `MyLists` exists only while a user is logged in. */
export type ListsParams = {
  MyLists: undefined
  Lists: undefined
  LikeLists: undefined
}

/** The account tab's stack. */
export type ProfileParams = {
  Profile: undefined
  ProfileMyLists: Partial<UserPageParams> | undefined
  ProfileFavorites: Partial<UserPageParams> | undefined
  ProfileRating: Partial<UserPageParams> | undefined
  ProfileHistory: undefined
  /** `user` and `username` name whose list it is; without them, the logged user's. */
  AccountFollow: {type: FollowListType; user?: string; username?: string}
  AboutApp: undefined
  Settings: undefined
  Account: undefined
  ProfileUpdate: undefined
}

/** The bottom tab bar. */
export type TabParams = {
  Home: NavigatorScreenParams<HomeParams> | undefined
  Explore: NavigatorScreenParams<ExploreParams> | undefined
  ListsNavigation: NavigatorScreenParams<ListsParams> | undefined
  ProfileSetings: NavigatorScreenParams<ProfileParams> | undefined
}

/** The full-screen stack at the top of the tree. */
export type RootStackParams = {
  Root: NavigatorScreenParams<TabParams> | undefined
  Auth: NavigatorScreenParams<AuthParams> | undefined
  UserLists: UserPageParams
  /** `username` loads the page; `user_id` travels along but the page does not need it. */
  UserDetail: {user_id?: string; username?: string; names?: string}
  ListDetail: {_id: string; name?: string}
  MovieDetail: TitleParams
  UserRatings: UserPageParams
  DoramaDetail: TitleParams & {season_id?: string | null}
  MyListDetail: {_id: string; name?: string; isPublic?: boolean}
  UserFavorities: UserPageParams
  CastDetail: {id: number | string; name?: string; profile_path?: string | null}
  /** An address that names no screen. */
  NotFound: undefined
}

/** One route of a param list and the params it takes, as a single value. */
type TargetOf<P> = {
  [K in keyof P & string]: undefined extends P[K]
    ? {name: K; params?: P[K]}
    : {name: K; params: P[K]}
}[keyof P & string]

/** A route of any navigator of the tree with its params; the nearest navigator that has it opens it. */
export type NavTarget =
  | TargetOf<RootStackParams>
  | TargetOf<TabParams>
  | TargetOf<HomeParams>
  | TargetOf<ExploreParams>
  | TargetOf<ListsParams>
  | TargetOf<ProfileParams>
  | TargetOf<AuthParams>

/** Props of a screen of the top stack. */
export type RootScreenProps<T extends keyof RootStackParams> = NativeStackScreenProps<
  RootStackParams,
  T
>

/** Props of a tab of the bottom tab bar. */
export type TabProps<T extends keyof TabParams> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, T>,
  RootScreenProps<keyof RootStackParams>
>

/** Props of a screen of the home stack. */
export type HomeScreenProps<T extends keyof HomeParams> = CompositeScreenProps<
  NativeStackScreenProps<HomeParams, T>,
  TabProps<'Home'>
>

/** Props of a screen of the explore stack. */
export type ExploreScreenProps<T extends keyof ExploreParams> = CompositeScreenProps<
  NativeStackScreenProps<ExploreParams, T>,
  TabProps<'Explore'>
>

/** Props of a screen of the lists tab strip. */
export type ListsScreenProps<T extends keyof ListsParams> = CompositeScreenProps<
  MaterialTopTabScreenProps<ListsParams, T>,
  TabProps<'ListsNavigation'>
>

/** Props of a screen of the account stack. */
export type ProfileScreenProps<T extends keyof ProfileParams> = CompositeScreenProps<
  NativeStackScreenProps<ProfileParams, T>,
  TabProps<'ProfileSetings'>
>

/** Props of a screen of the welcome and sign-in stack. */
export type AuthScreenProps<T extends keyof AuthParams> = CompositeScreenProps<
  NativeStackScreenProps<AuthParams, T>,
  RootScreenProps<keyof RootStackParams>
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
