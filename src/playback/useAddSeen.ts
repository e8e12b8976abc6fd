import {useCallback} from 'react'
import {useApolloClient} from '@apollo/client/react'

import {ADD_SEEN} from './documents'
import type {SeenInput} from './records'

/** Sends a seen record without waiting for it; a failure is not the viewer's concern. */
export function useAddSeen(): (record: SeenInput) => void {
  const client = useApolloClient()
  return useCallback(
    (record: SeenInput) => {
      client.mutate({mutation: ADD_SEEN, variables: {record}}).catch(() => undefined)
    },
    [client],
  )
}
