/*
 * Holds the logged user's own lists in a context, together with the operations that change them.
 * Reads come from two user queries; each change runs through its own useOperation tracker, which
 * supplies the loading and error state shown for it. Creating, deleting, adding and removing patch
 * the cached USER_LIST answer from the mutation, while renaming and migrating ask the network
 * again. In both cases the cache is dealt with before onDone runs, so a callback may rely on the
 * refreshed state unless a refetch failed.
 */
import {createContext, useCallback, useContext, useMemo, type ReactNode} from 'react'
import type {ApolloCache, ApolloClient, DocumentNode, OperationVariables} from '@apollo/client'
import {useApolloClient} from '@apollo/client/react'
import Toast from 'react-native-toast-message'

import {config} from '@/core/api/config'
import {useOperation, type OperationOptions} from '@/core/api/useOperation'
import {useUser} from '@/session/UserContext'
import {
  ADD_ELEMENT_LIST,
  CREATE_MY_LIST,
  DELETE_MY_LIST,
  DETAIL_MY_LIST,
  HAVE_LIST_TO_MIGRATE,
  MIGRATE_LIST,
  REMOVE_ELEMENT_LIST,
  UPDATE_MY_LIST,
  USER_LIST,
} from './documents'
import type {FavType, ListMember, Mylist, OwnList} from './records'
import {useUserQuery} from './useUserQuery'

/** What a list is created with. */
export type NewList = {name: string; public: boolean; list?: ListMember}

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
  /**
   * onDone receives the record the service created, including its new _id.
   */
  createList: (record: NewList, onDone?: (list: OwnList) => void) => Promise<void>
  updateList: (
    listId: string,
    record: {name: string; public: boolean},
    onDone?: () => void,
  ) => Promise<void>
  deleteList: (listId: string, onDone?: () => void) => Promise<void>
  /**
   * serieId is the title's id, the one stored as list_id in a list's entries, and not the _id of
   * an entry.
   */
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
 * Shared fallback with a fixed identity, so that isInList, isInAnyList and the store are not
 * rebuilt on each render without data.
 */
const NO_LISTS: OwnList[] = []

/** Puts a list answered by the service in place of the cached own list with its id. */
function replaceOwnList(cache: ApolloCache, listId: string, record: Mylist | null | undefined) {
  // No record means nothing to put in place, so the cached list stays as it was.
  if (!record) return
  // Entries are cut down to list_id and type: {list_id: 'a', type: 'movie', poster: 'p'} is stored
  // as {list_id: 'a', type: 'movie'}. A null list becomes an empty one, which isInList needs
  // because it calls some on it. If no cached list has this id, the lists keep their contents.
  cache.updateQuery({query: USER_LIST}, current =>
    current
      ? {
          userMylist: current.userMylist.map(list =>
            list._id === listId
              ? {...record, list: (record.list ?? []).map(({list_id, type}) => ({list_id, type}))}
              : list,
          ),
        }
      : undefined,
  )
}

/**
 * Asks the network again for answers a change made stale; the change itself has succeeded, so a
 * failed refresh only leaves the older answer in place (and is logged by the client).
 */
async function fromNetwork(
  client: ApolloClient,
  queries: {query: DocumentNode; variables?: OperationVariables}[],
) {
  // allSettled waits for all the queries and does not reject when one fails, so callers go on to
  // their onDone either way. The network-only answers are still written to the cache.
  await Promise.allSettled(
    queries.map(({query, variables}) =>
      client.query({query, variables, fetchPolicy: 'network-only'}),
    ),
  )
}

/**
 * The null default lets useMyList tell a missing provider from a store that is merely empty.
 */
const MyListContext = createContext<MyListStore | null>(null)

/** The logged user's own lists, and every change made to them. */
export function MyListProvider({children}: {children: ReactNode}) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const userId = loggedUser?._id ?? null
  const lists = useUserQuery(USER_LIST, userId)
  const migrate = useUserQuery(HAVE_LIST_TO_MIGRATE, userId)
  const myLists = lists.data?.userMylist ?? NO_LISTS
  // A guest gets false at once. For a logged user the value stays undefined until the query
  // answers, so test for false rather than for a falsy value when the difference matters.
  const haveToMigrate = userId ? migrate.data?.haveToMigrate : false

  // Six trackers, one per operation, so that adding a title does not put the delete or rename
  // controls into their loading state.
  const [createListOptions, trackCreate] = useOperation()
  const [updateListOptions, trackUpdate] = useOperation()
  const [deleteListOptions, trackDelete] = useOperation()
  const [addToListOptions, trackAdd] = useOperation()
  const [deleteElementListOptions, trackRemove] = useOperation()
  const [migrateListsOptions, trackMigrate] = useOperation()

  const createList = useCallback(
    async (record: NewList, onDone?: (list: OwnList) => void) => {
      // Kept outside the tracked function because trackCreate's result is used here just as a
      // success flag; the record has to reach onDone another way.
      let created: OwnList | null = null
      const ok = await trackCreate(async () => {
        const {data} = await client.mutate({
          mutation: CREATE_MY_LIST,
          variables: {record: {...record, platform: config.platform}},
          update(cache, {data: answer}) {
            const list = answer?.createMylist?.record
            if (!list) return
            // The new list goes at the end, which keeps the oldest-first order. With no cached
            // answer, undefined leaves the cache untouched.
            cache.updateQuery({query: USER_LIST}, current =>
              current ? {userMylist: [...current.userMylist, list]} : undefined,
            )
          },
        })
        created = data?.createMylist?.record ?? null
        // A response can arrive without a record; throwing makes the tracked operation fail
        // instead of passing for a success.
        if (!created) throw new Error('La lista no se creó')
      })
      if (ok && created) onDone?.(created)
    },
    [client, trackCreate],
  )

  const updateList = useCallback(
    async (listId: string, record: {name: string; public: boolean}, onDone?: () => void) => {
      // There is no update step here: the mutation's answer is not used, and the new name and
      // visibility arrive through the two queries below.
      const ok = await trackUpdate(() =>
        client.mutate({
          mutation: UPDATE_MY_LIST,
          variables: {_id: listId, record: {name: record.name, public: record.public}},
        }),
      )
      if (!ok) return
      // Both answers carry the list's name, so both are fetched again: the detail page reads the
      // first and the own lists the second. Waiting for them delays onDone until the requests have
      // settled.
      await fromNetwork(client, [
        {query: DETAIL_MY_LIST, variables: {_id: listId}},
        {query: USER_LIST},
      ])
      onDone?.()
    },
    [client, trackUpdate],
  )

  const deleteList = useCallback(
    async (listId: string, onDone?: () => void) => {
      const ok = await trackDelete(() =>
        client.mutate({
          mutation: DELETE_MY_LIST,
          variables: {_id: listId},
          // Filters by the id that was asked for, not by the answer, so the list leaves the cache
          // without reading what the service returned.
          update(cache) {
            cache.updateQuery({query: USER_LIST}, current =>
              current
                ? {userMylist: current.userMylist.filter(list => list._id !== listId)}
                : undefined,
            )
          },
        }),
      )
      if (ok) onDone?.()
    },
    [client, trackDelete],
  )

  const addToList = useCallback(
    async (listId: string, serieId: string, type: string, onDone?: () => void) => {
      const ok = await trackAdd(async () => {
        const {data} = await client.mutate({
          mutation: ADD_ELEMENT_LIST,
          variables: {_id: listId, serie_id: serieId, type},
          // The service answers with the whole changed list, which replaces the cached one;
          // isInList and isInAnyList then see the title without a refetch.
          update: (cache, {data: answer}) =>
            replaceOwnList(cache, listId, answer?.addElementMylist),
        })
        // replaceOwnList skips a missing record silently, so the failure has to be raised here.
        if (!data?.addElementMylist) throw new Error('El título no se agregó')
      })
      if (ok) onDone?.()
    },
    [client, trackAdd],
  )

  const deleteElementList = useCallback(
    async (listId: string, serieId: string, onDone?: () => void) => {
      const ok = await trackRemove(async () => {
        const {data} = await client.mutate({
          mutation: REMOVE_ELEMENT_LIST,
          variables: {_id: listId, serie_id: serieId},
          update: (cache, {data: answer}) =>
            replaceOwnList(cache, listId, answer?.removeElementMylist),
        })
        // As with adding, a missing record left the cache unchanged and must not count as a
        // removal.
        if (!data?.removeElementMylist) throw new Error('El título no se quitó')
      })
      if (ok) onDone?.()
    },
    [client, trackRemove],
  )

  const migrateLists = useCallback(
    async (onDone?: () => void) => {
      const ok = await trackMigrate(() =>
        client.mutate({mutation: MIGRATE_LIST, variables: {platform: config.platform}}),
      )
      // The refresh and onDone are skipped on failure, so the offer to migrate stays as it was.
      if (!ok) {
        Toast.show({type: 'danger', text1: 'Ocurrio un error al migrar las listas'})
        return
      }
      // The import changes both answers: which lists exist, and whether any still wait. They are
      // refreshed before the success toast.
      await fromNetwork(client, [{query: USER_LIST}, {query: HAVE_LIST_TO_MIGRATE}])
      Toast.show({type: 'success', text1: 'Se migraron tus listas'})
      onDone?.()
    },
    [client, trackMigrate],
  )

  // Both ids must match within one list. If list A holds title x and list B does not, (A, x) is
  // true and (B, x) false, while isInAnyList(x) is true. An unknown list id gives false.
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
  const reload = useCallback(() => {
    refetch().catch(() => undefined)
  }, [refetch])

  // myListsOptions is built inside the memo; made outside and listed as a dependency, it would be
  // a new object each render and defeat the memo.
  const store = useMemo<MyListStore>(
    () => ({
      myLists,
      haveToMigrate,
      myListsOptions: {loading, error: error ?? null, refetch: reload},
      createListOptions,
      updateListOptions,
      deleteListOptions,
      addToListOptions,
      deleteElementListOptions,
      migrateListsOptions,
      createList,
      updateList,
      deleteList,
      addToList,
      deleteElementList,
      isInList,
      isInAnyList,
      migrateLists,
    }),
    [
      myLists,
      haveToMigrate,
      loading,
      error,
      reload,
      createListOptions,
      updateListOptions,
      deleteListOptions,
      addToListOptions,
      deleteElementListOptions,
      migrateListsOptions,
      createList,
      updateList,
      deleteList,
      addToList,
      deleteElementList,
      isInList,
      isInAnyList,
      migrateLists,
    ],
  )
  return <MyListContext value={store}>{children}</MyListContext>
}

/** The own lists store; only inside `MyListProvider`. */
export function useMyList(): MyListStore {
  const store = useContext(MyListContext)
  if (!store) throw new Error('useMyList must be used inside MyListProvider')
  return store
}
