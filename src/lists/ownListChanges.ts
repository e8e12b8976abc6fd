import {useCallback, useMemo} from 'react'
import type {ApolloCache, ApolloClient, DocumentNode, OperationVariables} from '@apollo/client'

import {config} from '@/core/api/config'
import {useOperation} from '@/core/api/useOperation'
import {Toast} from '@/ui/toast'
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
import type {ListMember, Mylist, OwnList} from './records'

// The changes the own lists store makes, each with its in-flight flag and last error. A change
// writes its answer into the cached own lists, or asks the network again for what it made stale.

/** What a list is created with. */
export type NewList = {name: string; public: boolean; list?: ListMember}

/** Puts a list answered by the service in place of the cached own list with its id. */
function replaceOwnList(cache: ApolloCache, listId: string, record: Mylist | null | undefined) {
  if (!record) return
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
  await Promise.allSettled(
    queries.map(({query, variables}) =>
      client.query({query, variables, fetchPolicy: 'network-only'}),
    ),
  )
}

/** Creating, renaming (or making public) and deleting an own list. */
export function useListEdits(client: ApolloClient) {
  const [createListOptions, trackCreate] = useOperation()
  const [updateListOptions, trackUpdate] = useOperation()
  const [deleteListOptions, trackDelete] = useOperation()

  const createList = useCallback(
    async (record: NewList, onDone?: (list: OwnList) => void) => {
      let created: OwnList | null = null
      const ok = await trackCreate(async () => {
        const {data} = await client.mutate({
          mutation: CREATE_MY_LIST,
          variables: {record: {...record, platform: config.platform}},
          update(cache, {data: answer}) {
            const list = answer?.createMylist?.record
            if (!list) return
            cache.updateQuery({query: USER_LIST}, current =>
              current ? {userMylist: [...current.userMylist, list]} : undefined,
            )
          },
        })
        created = data?.createMylist?.record ?? null
        if (!created) throw new Error('La lista no se creó')
      })
      if (ok && created) onDone?.(created)
    },
    [client, trackCreate],
  )

  const updateList = useCallback(
    async (listId: string, record: {name: string; public: boolean}, onDone?: () => void) => {
      const ok = await trackUpdate(() =>
        client.mutate({
          mutation: UPDATE_MY_LIST,
          variables: {_id: listId, record: {name: record.name, public: record.public}},
        }),
      )
      if (!ok) return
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

  return useMemo(
    () => ({
      createListOptions,
      updateListOptions,
      deleteListOptions,
      createList,
      updateList,
      deleteList,
    }),
    [createListOptions, updateListOptions, deleteListOptions, createList, updateList, deleteList],
  )
}

/** Adding a title to an own list and taking one out. */
export function useListMembers(client: ApolloClient) {
  const [addToListOptions, trackAdd] = useOperation()
  const [deleteElementListOptions, trackRemove] = useOperation()

  const addToList = useCallback(
    async (listId: string, serieId: string, type: string, onDone?: () => void) => {
      const ok = await trackAdd(async () => {
        const {data} = await client.mutate({
          mutation: ADD_ELEMENT_LIST,
          variables: {_id: listId, serie_id: serieId, type},
          update: (cache, {data: answer}) =>
            replaceOwnList(cache, listId, answer?.addElementMylist),
        })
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
        if (!data?.removeElementMylist) throw new Error('El título no se quitó')
      })
      if (ok) onDone?.()
    },
    [client, trackRemove],
  )

  return useMemo(
    () => ({addToListOptions, deleteElementListOptions, addToList, deleteElementList}),
    [addToListOptions, deleteElementListOptions, addToList, deleteElementList],
  )
}

/** Importing the lists of the earlier version, with a toast either way. */
export function useListMigration(client: ApolloClient) {
  const [migrateListsOptions, trackMigrate] = useOperation()

  const migrateLists = useCallback(
    async (onDone?: () => void) => {
      const ok = await trackMigrate(() =>
        client.mutate({mutation: MIGRATE_LIST, variables: {platform: config.platform}}),
      )
      if (!ok) {
        Toast.show({type: 'danger', text1: 'Ocurrio un error al migrar las listas'})
        return
      }
      await fromNetwork(client, [{query: USER_LIST}, {query: HAVE_LIST_TO_MIGRATE}])
      Toast.show({type: 'success', text1: 'Se migraron tus listas'})
      onDone?.()
    },
    [client, trackMigrate],
  )

  return useMemo(() => ({migrateListsOptions, migrateLists}), [migrateListsOptions, migrateLists])
}
