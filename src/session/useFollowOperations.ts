import {useCallback, useMemo} from 'react'
import type {ApolloClient, TypedDocumentNode} from '@apollo/client'

import {useOperation} from '@/core/api/useOperation'
import {Toast} from '@/ui/toast'
import {
  ACCEPT_FOLLOW_USER,
  CANCEL_REQUEST_FOLLOW_USER,
  DETAIL_USER_BY_USERNAME,
  FOLLOW_USER,
  type FollowVars,
  REJECT_FOLLOW_USER,
  REQUEST_FOLLOW_USER,
  UN_FOLLOW_USER,
} from './documents'

/** A follow operation: the other user's id and user name, and what to do after success. */
export type FollowOperation = (userId: string, username: string, onDone?: () => void) => void

type FollowKind = 'follow' | 'unfollow' | 'request' | 'accept' | 'reject' | 'cancel'

type FollowAnswer = Partial<Record<string, unknown>>

const FOLLOW: Record<
  FollowKind,
  {mutation: TypedDocumentNode<FollowAnswer, FollowVars>; failure: string}
> = {
  follow: {mutation: FOLLOW_USER, failure: 'Error al seguir al usuario'},
  unfollow: {mutation: UN_FOLLOW_USER, failure: 'Error al dejar de seguir al usuario'},
  request: {mutation: REQUEST_FOLLOW_USER, failure: 'Error al seguir al usuario'},
  accept: {mutation: ACCEPT_FOLLOW_USER, failure: 'Error al aceptar la invitación del usuario'},
  reject: {mutation: REJECT_FOLLOW_USER, failure: 'Error al rechazar la invitación del usuario'},
  cancel: {
    mutation: CANCEL_REQUEST_FOLLOW_USER,
    failure: 'Error al rechazar la invitación del usuario',
  },
}

/**
 * The session's six follow operations and their in-flight flags. After each, the shown user's page
 * and the session's own record (`fetchUser`) are asked for again.
 */
export function useFollowOperations(client: ApolloClient, fetchUser: () => Promise<void>) {
  const [followState, trackFollow] = useOperation()
  const [unfollowState, trackUnfollow] = useOperation()
  const [requestState, trackRequest] = useOperation()
  const [acceptState, trackAccept] = useOperation()
  const [rejectState, trackReject] = useOperation()
  const [cancelState, trackCancel] = useOperation()

  const runFollow = useCallback(
    async (kind: FollowKind, userId: string, username: string, onDone?: () => void) => {
      const track = {
        follow: trackFollow,
        unfollow: trackUnfollow,
        request: trackRequest,
        accept: trackAccept,
        reject: trackReject,
        cancel: trackCancel,
      }[kind]
      const ok = await track(async () => {
        await client.mutate({
          mutation: FOLLOW[kind].mutation,
          variables: {userId},
          // A refetch given as a query and its variables is always sent to the network.
          refetchQueries: [{query: DETAIL_USER_BY_USERNAME, variables: {username}}],
          awaitRefetchQueries: true,
        })
        // The flag stays up until the user's own follow lists have caught up; this never throws.
        await fetchUser()
      })
      if (!ok) {
        Toast.show({type: 'danger', text1: FOLLOW[kind].failure})
        return
      }
      onDone?.()
    },
    [
      client,
      fetchUser,
      trackFollow,
      trackUnfollow,
      trackRequest,
      trackAccept,
      trackReject,
      trackCancel,
    ],
  )

  const followOperations = useMemo(() => {
    const operation =
      (kind: FollowKind): FollowOperation =>
      (id, name, onDone) =>
        void runFollow(kind, id, name, onDone)
    return {
      follow: operation('follow'),
      unfollow: operation('unfollow'),
      requestFollow: operation('request'),
      acceptFollow: operation('accept'),
      rejectFollow: operation('reject'),
      cancelRequestFollow: operation('cancel'),
    }
  }, [runFollow])

  // Answering a request received is not counted: it does not change the viewer's own follows.
  const loading =
    followState.loading || unfollowState.loading || requestState.loading || cancelState.loading

  return useMemo(
    () => ({
      loading,
      ...followOperations,
      ldFollow: followState.loading,
      ldUnfollow: unfollowState.loading,
      ldRequestFollow: requestState.loading,
      ldAceptFollow: acceptState.loading,
      ldRejectFollow: rejectState.loading,
      ldCancelRequestFollow: cancelState.loading,
    }),
    [
      loading,
      followOperations,
      followState,
      unfollowState,
      requestState,
      acceptState,
      rejectState,
      cancelState,
    ],
  )
}
