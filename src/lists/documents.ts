import {gql, type TypedDocumentNode} from '@apollo/client'

import {config} from '@/core/api/config'
import type {
  Fav,
  FavType,
  ListCard,
  ListDetail,
  ListMember,
  ListPageInfo,
  Mylist,
  OwnList,
} from './records'

// The platform key is written into the document text, never sent as a variable.
const PLATFORM = JSON.stringify(config.platform)

type NoVars = Record<string, never>

// Favorites

/** The token's user's favorites, all of them. */
export const USER_LIST_FAV: TypedDocumentNode<{userFavs: Fav[]}, NoVars> = gql`
  query userFavs {
    userFavs(filter: { platform: ${PLATFORM} }, limit: 10000) {
      name
      name_es
      type
      serie_id
      poster_path
      poster
      slug
      _id
    }
  }
`

/** Marks a title as a favorite of the token's user. */
export const ADD_FAV: TypedDocumentNode<
  {createOneFav: {record: Fav | null} | null},
  {serie_id: string; type: FavType}
> = gql`
  mutation createFav($serie_id: MongoID!, $type: EnumFavType) {
    createOneFav(record: { serie_id: $serie_id, type: $type, platform: ${PLATFORM} }) {
      record {
        name
        name_es
        type
        serie_id
        poster_path
        poster
        slug
        _id
      }
    }
  }
`

/** Takes a title out of the token's user's favorites. */
export const DELETE_FAV: TypedDocumentNode<
  {deleteOneFav: {record: Fav | null} | null},
  {serie_id: string}
> = gql`
  mutation deleteFav($serie_id: MongoID) {
    deleteOneFav(filter: { serie_id: $serie_id, platform: ${PLATFORM} }) {
      record {
        name
        name_es
        type
        serie_id
        poster_path
        poster
        slug
        _id
      }
    }
  }
`

/** One page of a user's favorites. */
export type FavPage = {count: number; items: Fav[]; pageInfo: {hasNextPage: boolean}}

/** One page of a user's favorites. */
export const PAGINATION_FAVS: TypedDocumentNode<
  {paginationFav: FavPage},
  {user_id: string; perPage?: number; page?: number}
> = gql`
  query listfavs($user_id: MongoID!, $perPage: Int, $page: Int) {
    paginationFav(filter: { user_id: $user_id, platform: ${PLATFORM} }, perPage: $perPage, page: $page) {
      items {
        _id
        serie_id
        name
        name_es
        poster_path
        poster
        type
      }
      count
      pageInfo {
        hasNextPage
      }
    }
  }
`

// Lists

/** The token's user's own lists, with the ids and types of their titles. */
export const USER_LIST: TypedDocumentNode<{userMylist: OwnList[]}, NoVars> = gql`
  query userMylist {
    userMylist(filter: { platform: ${PLATFORM} }) {
      name
      public
      list_count
      poster_path
      poster
      _id
      list {
        list_id
        type
      }
    }
  }
`

/** One list with all of its titles. It selects no top-level `_id`, so it is cached on its own. */
export const DETAIL_MY_LIST: TypedDocumentNode<
  {detailMylistById: ListDetail | null},
  {_id: string}
> = gql`
  query detailMylist($_id: MongoID!) {
    detailMylistById(_id: $_id) {
      name
      user_id
      user_name
      username
      public
      user_likes
      user_likes_count
      poster
      poster_path
      backdrop
      backdrop_path
      description
      list_count
      list {
        type
        poster_path
        backdrop
        poster
        backdrop_path
        name
        name_es
        list_id
        slug
        _id
      }
    }
  }
`

/** The fields of a list the create and update answers carry. */
export type SavedList = OwnList

/** What a list is created with; `list` is one element when created from a title page. */
export type CreateListRecord = {
  name: string
  public: boolean
  platform?: string
  list?: ListMember
}

/** Creates a list of the token's user. */
export const CREATE_MY_LIST: TypedDocumentNode<
  {createMylist: {recordId: string | null; record: SavedList | null} | null},
  {record: CreateListRecord}
> = gql`
  mutation createMylist($record: CreateOneMylistInput!) {
    createMylist(record: $record) {
      recordId
      record {
        name
        public
        poster
        poster_path
        list_count
        _id
        list {
          list_id
          type
        }
      }
    }
  }
`

/** Renames a list or changes its visibility. The operation name is the create's. */
export const UPDATE_MY_LIST: TypedDocumentNode<
  {updateMylist: {recordId: string | null; record: SavedList | null} | null},
  {_id: string; record: {name: string; public: boolean}}
> = gql`
  mutation createMylist($_id: MongoID!, $record: UpdateByIdMylistInput!) {
    updateMylist(record: $record, _id: $_id) {
      recordId
      record {
        name
        public
        poster
        poster_path
        list_count
        _id
        list {
          list_id
          type
        }
      }
    }
  }
`

/** A list with every field the app reads, as the element and like operations answer it. */
const FULL_LIST = gql`
  fragment FullList on Mylist {
    _id
    name
    user_id
    user_name
    public
    user_likes
    user_likes_count
    poster
    poster_path
    backdrop
    backdrop_path
    description
    list_count
    list {
      type
      poster_path
      backdrop
      poster
      backdrop_path
      name
      name_es
      list_id
      slug
      _id
    }
  }
`

/** Puts a title at the end of a list. */
export const ADD_ELEMENT_LIST: TypedDocumentNode<
  {addElementMylist: Mylist | null},
  {_id: string; serie_id: string; type: string}
> = gql`
  mutation addElementMylist($_id: MongoID!, $serie_id: MongoID!, $type: String!) {
    addElementMylist(_id: $_id, serie_id: $serie_id, type: $type) {
      ...FullList
    }
  }
  ${FULL_LIST}
`

/** Takes a title out of a list. */
export const REMOVE_ELEMENT_LIST: TypedDocumentNode<
  {removeElementMylist: Mylist | null},
  {_id: string; serie_id: string}
> = gql`
  mutation removeElementMylist($_id: MongoID!, $serie_id: MongoID!) {
    removeElementMylist(_id: $_id, serie_id: $serie_id) {
      ...FullList
    }
  }
  ${FULL_LIST}
`

/** Deletes a list. */
export const DELETE_MY_LIST: TypedDocumentNode<
  {deleteMylist: {recordId: string | null; record: Omit<OwnList, 'list'> | null} | null},
  {_id: string}
> = gql`
  mutation deleteMylist($_id: MongoID!) {
    deleteMylist(_id: $_id) {
      recordId
      record {
        name
        public
        poster
        poster_path
        list_count
        _id
      }
    }
  }
`

/** Likes another user's list, or takes the like back. */
export const LIKE_DISLIKE_MY_LIST: TypedDocumentNode<
  {likeOrDislikeMylist: Mylist | null},
  {_id: string}
> = gql`
  mutation likeDislikeMylist($_id: MongoID!) {
    likeOrDislikeMylist(_id: $_id) {
      ...FullList
    }
  }
  ${FULL_LIST}
`

/** Sort values of a page of lists. */
export type ListSort = 'USER_LIKES_COUNT_DESC' | '_ID_DESC' | 'CREATEDAT_DESC'

/** One page of lists. */
export type ListPage = {count: number; items: ListCard[]; pageInfo: ListPageInfo}

/** Variables of a page of lists: one user's (`user_id`) or everybody's but one (`notuser`). */
export type ListPageVars = {
  page: number
  perPage: number
  filter?: {user_id?: string; notuser?: string}
  sort?: ListSort
}

/** One page of lists. */
export const PAGINATION_MY_LISTS: TypedDocumentNode<{paginationMylist: ListPage}, ListPageVars> =
  gql`
    query paginationMylist(
      $page: Int!
      $perPage: Int!
      $filter: FilterFindManyMylistInput
      $sort: SortFindManyMylistInput
    ) {
      paginationMylist(page: $page, perPage: $perPage, filter: $filter, sort: $sort) {
        count
        items {
          name
          public
          poster
          poster_path
          list_count
          user_name
          user_id
          _id
        }
        pageInfo {
          currentPage
          perPage
          pageCount
          itemCount
          hasNextPage
          hasPreviousPage
        }
      }
    }
  `

/** The lists the token's user liked. */
export const USER_LIKES_MY_LISTS: TypedDocumentNode<{userlikesMylist: ListCard[]}, NoVars> = gql`
  query userLikesMylist {
    userlikesMylist {
      name
      public
      poster
      poster_path
      user_name
      user_id
      list_count
      _id
    }
  }
`

/** Puts the titles of a list in the given order. */
export const REORDER_MY_LIST: TypedDocumentNode<
  {reorderMylist: Mylist | null},
  {_id: string; record: {list: ListMember[]}}
> = gql`
  mutation reorderMylist($_id: MongoID!, $record: UpdateByIdMylistInput!) {
    reorderMylist(record: $record, _id: $_id) {
      name
      public
      poster
      poster_path
      user_likes
      list_count
      slug
      _id
      list {
        poster_path
        backdrop
        poster
        backdrop_path
        name
        name_es
        list_id
        slug
        _id
      }
    }
  }
`

/** Whether lists of the earlier version wait to be imported for the token's user. */
export const HAVE_LIST_TO_MIGRATE: TypedDocumentNode<{haveToMigrate: boolean}, NoVars> = gql`
  query {
    haveToMigrate(platform: ${PLATFORM})
  }
`

/** Imports the lists of the earlier version; answers the own lists. */
export const MIGRATE_LIST: TypedDocumentNode<
  {migrateOldList: OwnList[] | null},
  {platform: string}
> = gql`
  mutation migrateLists($platform: String) {
    migrateOldList(platform: $platform) {
      name
      public
      list_count
      poster_path
      poster
      _id
      list {
        list_id
        type
      }
    }
  }
`
