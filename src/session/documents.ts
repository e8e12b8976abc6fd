import {gql, type TypedDocumentNode} from '@apollo/client'

import type {FollowedUser, NotiToken, UpdatedUser, User, UserProfile} from './records'

/** The logged-in user, answered for the request's token (empty for a guest). */
export const GET_LOGGED_USER: TypedDocumentNode<
  {loggedUser: User | null},
  Record<string, never>
> = gql`
  query {
    loggedUser {
      _id
      names
      email
      username
      isPremiun
      isPublic
      followers {
        user_id
        names
        username
      }
      following {
        user_id
        names
        username
      }
      requestFollow {
        user_id
        names
        username
      }
      requestFollowing {
        user_id
        names
        username
      }
      notiTokens {
        platform
        token
      }
      preferences {
        name_lang
        fav_server_app
        default_audio
        fav_server_page
      }
    }
  }
`

/** The writable part of an account as `UPDATE_USER` takes it. */
export type UserRecordInput = {
  names?: string
  email?: string
  password?: string
  isPublic?: boolean
  notiTokens?: NotiToken[]
  updatedAt?: string
}

/** The variables of `UPDATE_USER`: the account and the fields to change. */
export type UpdateUserVars = {_id: string; record: UserRecordInput}

/** Changes the token's own account. */
export const UPDATE_USER: TypedDocumentNode<
  {updateUser: {record: UpdatedUser | null} | null},
  UpdateUserVars
> = gql`
  mutation editUser($_id: MongoID!, $record: UpdateByIdUserInput!) {
    updateUser(_id: $_id, record: $record) {
      record {
        _id
        names
        email
        username
        isPremiun
        followers {
          user_id
          names
          username
        }
        following {
          user_id
          names
          username
        }
        requestFollow {
          user_id
          names
          username
        }
        requestFollowing {
          user_id
          names
          username
        }
        notiTokens {
          platform
          token
        }
        preferences {
          name_lang
          fav_server_app
          default_audio
          fav_server_page
        }
      }
    }
  }
`

/** The variables of `DETAIL_USER_BY_USERNAME`. */
export type DetailUserByUsernameVars = {username: string}

/** A user's page record by user name. */
export const DETAIL_USER_BY_USERNAME: TypedDocumentNode<
  {detailUserByUsername: UserProfile | null},
  DetailUserByUsernameVars
> = gql`
  query detailUserByUsername($username: String!) {
    detailUserByUsername(username: $username) {
      email
      _id
      names
      username
      isPublic
      following {
        names
        username
        user_id
        _id
      }
      followers {
        names
        username
        user_id
        _id
      }
      requestFollow {
        user_id
        names
        username
      }
      requestFollowing {
        user_id
        names
        username
      }
    }
  }
`

/** The variables every follow mutation takes: the other user's id. */
export type FollowVars = {userId: string}

/** Follows a user (a private profile turns it into a request). */
export const FOLLOW_USER: TypedDocumentNode<{folowUser: FollowedUser | null}, FollowVars> = gql`
  mutation folowUser($userId: MongoID!) {
    folowUser(userId: $userId) {
      email
      _id
      names
      username
      following {
        names
        username
        user_id
        _id
      }
      followers {
        names
        username
        user_id
        _id
      }
    }
  }
`

/** Stops following a user. */
export const UN_FOLLOW_USER: TypedDocumentNode<{unfolowUser: FollowedUser | null}, FollowVars> =
  gql`
    mutation unfolowUser($userId: MongoID!) {
      unfolowUser(userId: $userId) {
        email
        _id
        names
        username
        following {
          names
          username
          user_id
          _id
        }
        followers {
          names
          username
          user_id
          _id
        }
      }
    }
  `

/** Asks to follow a private profile. */
export const REQUEST_FOLLOW_USER: TypedDocumentNode<
  {requestFollowUser: FollowedUser | null},
  FollowVars
> = gql`
  mutation requestFollowUser($userId: MongoID!) {
    requestFollowUser(userId: $userId) {
      email
      _id
      names
      username
      following {
        names
        username
        user_id
        _id
      }
      followers {
        names
        username
        user_id
        _id
      }
    }
  }
`

// The service tells accept and reject apart by the root field; the operation name is shared.
/** Accepts the follow request the user sent to the token's user. */
export const ACCEPT_FOLLOW_USER: TypedDocumentNode<
  {acceptFollowUser: FollowedUser | null},
  FollowVars
> = gql`
  mutation rejectFollowUser($userId: MongoID!) {
    acceptFollowUser(userId: $userId) {
      email
      _id
      names
      username
      following {
        names
        username
        user_id
        _id
      }
      followers {
        names
        username
        user_id
        _id
      }
    }
  }
`

/** Rejects the follow request the user sent to the token's user. */
export const REJECT_FOLLOW_USER: TypedDocumentNode<
  {rejectFollowUser: FollowedUser | null},
  FollowVars
> = gql`
  mutation rejectFollowUser($userId: MongoID!) {
    rejectFollowUser(userId: $userId) {
      email
      _id
      names
      username
      following {
        names
        username
        user_id
        _id
      }
      followers {
        names
        username
        user_id
        _id
      }
    }
  }
`

/** Withdraws the follow request the token's user sent to the user. */
export const CANCEL_REQUEST_FOLLOW_USER: TypedDocumentNode<
  {cancelRequestFollowUser: FollowedUser | null},
  FollowVars
> = gql`
  mutation cancelRequestFollowUser($userId: MongoID!) {
    cancelRequestFollowUser(userId: $userId) {
      email
      _id
      names
      username
      following {
        names
        username
        user_id
        _id
      }
      followers {
        names
        username
        user_id
        _id
      }
    }
  }
`
