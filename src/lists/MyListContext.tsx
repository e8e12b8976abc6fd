/*
 * Gathers the logged user's lists, the migration flag and the list changes into one context value.
 * Two queries, each given the user's id, supply the data, while three hooks built on the Apollo
 * client contribute their functions and option objects, which are spread into the store.
 * Membership questions are answered from the loaded lists without a request of their own.
 */
import {createContext, type ReactNode, useCallback, useContext, useMemo} from 'react'
import {useApolloClient} from '@apollo/client/react'

import type {OperationOptions} from '@/core/api/useOperation'
import {useUser} from '@/session/UserContext'
import {HAVE_LIST_TO_MIGRATE, USER_LIST} from './documents'
import {type NewList, useListEdits, useListMembers, useListMigration} from './ownListChanges'
import type {FavType, OwnList} from './records'
import {useUserQuery} from './useUserQuery'

/** What the own lists store offers. */
export type MyListStore = {
  /** The logged user's lists, oldest first; empty for a guest. */
  myLists: OwnList[]
  /** Whether lists of the earlier version wait to be imported; absent until known. */
  haveToMigrate: boolean | undefined
  myListsOptions: OperationOptions & {refetch: () => void}
  createListOptions: OperationOptions
  updateListOptions: OperationOptions
  deleteListOptions: OperationOptions
  addToListOptions: OperationOptions
  deleteElementListOptions: OperationOptions
  migrateListsOptions: OperationOptions
  createList: (record: NewList, onDone?: (list: OwnList) => void) => Promise<void>
  updateList: (
    listId: string,
    record: {name: string; public: boolean},
    onDone?: () => void,
  ) => Promise<void>
  deleteList: (listId: string, onDone?: () => void) => Promise<void>
  addToList: (
    listId: string,
    serieId: string,
    type: FavType | string,
    onDone?: () => void,
  ) => Promise<void>
  deleteElementList: (listId: string, serieId: string, onDone?: () => void) => Promise<void>
  isInList: (listId: string, serieId: string) => boolean
  isInAnyList: (serieId: string) => boolean
  migrateLists: (onDone?: () => void) => Promise<void>
}

/**
 * One shared array, because a fresh `[]` on each render would change `myLists` every time and so
 * rebuild both membership callbacks and the store.
 */
const NO_LISTS: OwnList[] = []

const MyListContext = createContext<MyListStore | null>(null)

/** The logged user's own lists, and every change made to them. */
export function MyListProvider({children}: {children: ReactNode}) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const userId = loggedUser?._id ?? null
  const lists = useUserQuery(USER_LIST, userId)
  const migrate = useUserQuery(HAVE_LIST_TO_MIGRATE, userId)
  const myLists = lists.data?.userMylist ?? NO_LISTS
  // A guest gets a definite false; a logged user gets undefined until the query has data, so
  // callers must tell undefined from false.
  const haveToMigrate = userId ? migrate.data?.haveToMigrate : false

  const edits = useListEdits(client)
  const members = useListMembers(client)
  const migration = useListMigration(client)

  // Both ids must match: with title 7 only in list A, `isInList('A', '7')` is true and
  // `isInList('B', '7')` is false. Until the lists have loaded the answer is false too. An
  // element's `list_id` holds the title's id, not the list's.
  const isInList = useCallback(
    (listId: string, serieId: string) =>
      myLists.some(list => list._id === listId && list.list.some(e => e.list_id === serieId)),
    [myLists],
  )
  const isInAnyList = useCallback(
    (serieId: string) => myLists.some(list => list.list.some(e => e.list_id === serieId)),
    [myLists],
  )

  const {loading, error, refetch} = lists
  // Drops the promise and swallows its rejection, so a press handler can call it without causing
  // an unhandled rejection.
  const reload = useCallback(() => {
    refetch().catch(() => undefined)
  }, [refetch])

  const store = useMemo<MyListStore>(
    () => ({
      myLists,
      haveToMigrate,
      myListsOptions: {loading, error: error ?? null, refetch: reload},
      ...edits,
      ...members,
      ...migration,
      isInList,
      isInAnyList,
    }),
    [
      myLists,
      haveToMigrate,
      loading,
      error,
      reload,
      edits,
      members,
      migration,
      isInList,
      isInAnyList,
    ],
  )
  return <MyListContext value={store}>{children}</MyListContext>
}

/** The own lists store; only inside `MyListProvider`. */
export function useMyList(): MyListStore {
  // The context defaults to null, so a missing provider fails here with a clear message.
  const store = useContext(MyListContext)
  if (!store) throw new Error('useMyList must be used inside MyListProvider')
  return store
}
