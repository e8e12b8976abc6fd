/** Another user as the follow lists name them. */
export type UserRef = {
  user_id: string
  names: string
  username: string
}

/** A follow-list entry as the follow answers and user pages select it, with its own `_id`. */
export type UserRefWithId = UserRef & {_id: string}

/** One push registration of an account: the platform key and the device's push token. */
export type NotiToken = {
  platform: string
  token: string
}

/** The preferences the service keeps with an account. */
export type UserPreferences = {
  name_lang?: string | null
  fav_server_app?: string | null
  default_audio?: string | null
  fav_server_page?: string | null
}

/** The logged-in user's record, kept exactly as the logged-user query returns it. */
export type User = {
  __typename?: 'User'
  _id: string
  names: string
  email?: string | null
  username: string
  isPremiun?: boolean | null
  isPublic: boolean
  followers: UserRef[]
  following: UserRef[]
  /** Follow requests this user sent that are still open. */
  requestFollow: UserRef[]
  /** Follow requests this user received and has not answered. */
  requestFollowing: UserRef[]
  notiTokens?: NotiToken[] | null
  preferences?: UserPreferences | null
}

/** The record `UPDATE_USER` answers with: the user without `isPublic`. */
export type UpdatedUser = Omit<User, 'isPublic'>

/** Another user's page record (`DETAIL_USER_BY_USERNAME`). */
export type UserProfile = {
  __typename?: 'User'
  _id: string
  email?: string | null
  names: string
  username: string
  isPublic: boolean
  following: UserRefWithId[]
  followers: UserRefWithId[]
  requestFollow: UserRef[]
  requestFollowing: UserRef[]
}

/** The other user's record that every follow mutation answers with. */
export type FollowedUser = {
  __typename?: 'User'
  _id: string
  email?: string | null
  names: string
  username: string
  following: UserRefWithId[]
  followers: UserRefWithId[]
}
