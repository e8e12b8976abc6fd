import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import {useApolloClient, useQuery} from '@apollo/client/react'

import {isRecordId} from '@/core/helpers'
import {Toast} from '@/ui/toast'
import {DETAIL_MY_LIST, REORDER_MY_LIST} from './documents'
import type {ListDetail, ListElement} from './records'

/** What the loader of one list offers. */
export type MyListDetailLoader = {
  /** The list's record; null when the service knows no such list, absent until answered. */
  mylist: ListDetail | null | undefined
  /** The titles in the order shown, which a drag changes at once. */
  list: ListElement[]
  loading: boolean
  error: ReturnType<typeof useQuery>['error']
  /** Fetches the list again from the network. */
  refetch: () => void
  /** Shows the new order at once and stores it. */
  reorderList: (order: ListElement[]) => Promise<void>
}

const NO_ELEMENTS: ListElement[] = []

/**
 * One list with all of its titles: the cached answer at once, then the network's, each time a
 * screen opens it. `onTitle` is told the list's name whenever an answer arrives.
 */
export function useMyListDetail(
  listId: string,
  onTitle?: (name: string) => void,
): MyListDetailLoader {
  const client = useApolloClient()
  // A text that cannot be a record id names no list: no request, and the answer is none.
  const known = isRecordId(listId)
  const {data, loading, error, refetch} = useQuery(DETAIL_MY_LIST, {
    variables: {_id: listId},
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip: !known,
  })
  const mylist = known ? (data?.detailMylistById as ListDetail | null | undefined) : null
  // The shown order follows every new answer, and a drag in between.
  const [answered, setAnswered] = useState(mylist)
  const [list, setList] = useState<ListElement[]>(mylist?.list ?? NO_ELEMENTS)
  if (answered !== mylist) {
    setAnswered(mylist)
    if (mylist) setList(mylist.list ?? NO_ELEMENTS)
  }

  const titleCallback = useRef(onTitle)
  useLayoutEffect(() => {
    titleCallback.current = onTitle
  })
  useEffect(() => {
    if (mylist) titleCallback.current?.(mylist.name)
  }, [mylist])

  const reload = useCallback(() => {
    refetch().catch(() => undefined)
  }, [refetch])

  const shown = useRef(list)
  useLayoutEffect(() => {
    shown.current = list
  })

  const reorderList = useCallback(
    async (order: ListElement[]) => {
      const before = shown.current
      setList(order)
      try {
        await client.mutate({
          mutation: REORDER_MY_LIST,
          variables: {
            _id: listId,
            record: {list: order.map(({list_id, type}) => ({list_id, type}))},
          },
        })
      } catch {
        // Logged by the client; the list goes back to the order the service still holds.
        setList(before)
        return
      }
      // The stored order is the one on screen: the cached detail keeps it for the next opening.
      client.cache.updateQuery({query: DETAIL_MY_LIST, variables: {_id: listId}}, current =>
        current?.detailMylistById
          ? {detailMylistById: {...current.detailMylistById, list: order}}
          : undefined,
      )
      Toast.show({type: 'success', text1: 'Lista editada'})
    },
    [client, listId],
  )

  return {
    mylist,
    list: mylist === null ? NO_ELEMENTS : list,
    loading,
    error,
    refetch: reload,
    reorderList,
  }
}
