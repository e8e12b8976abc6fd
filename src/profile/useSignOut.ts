import {useCallback} from 'react'
import {useApolloClient} from '@apollo/client/react'

import {config} from '@/core/api/config'
import {GET_LOGGED_USER, UPDATE_USER} from '@/session/documents'
import type {NotiToken} from '@/session/records'
import {useUser} from '@/session/UserContext'
import {devicePushToken} from './devicePushToken'

/**
 * Signs out; first takes this device's push registration off the account, so the next user of
 * the device does not receive the previous one's notifications. The registrations are read afresh
 * for that: the record in memory dates from the sign-in, and writing back its list would drop
 * what other devices registered since. Only this device's entry is removed, and only when the
 * account still holds it; a failure there does not hold the sign-out.
 */
export function useSignOut(): (callback?: () => void) => void {
  const client = useApolloClient()
  const {loggedUser, logout} = useUser()
  return useCallback(
    (callback?: () => void) => {
      const pushToken = devicePushToken()
      if (!loggedUser || !pushToken) {
        logout(callback)
        return
      }
      const isThisDevice = (entry: NotiToken) =>
        entry.platform === config.platform && entry.token === pushToken
      const takeOffThisDevice = async () => {
        const {data} = await client.query({query: GET_LOGGED_USER, fetchPolicy: 'network-only'})
        const entries = data?.loggedUser?.notiTokens ?? []
        if (!entries.some(isThisDevice)) return
        client
          .mutate({
            mutation: UPDATE_USER,
            variables: {
              _id: loggedUser._id,
              record: {
                updatedAt: new Date().toString(),
                notiTokens: entries
                  .filter(entry => !isThisDevice(entry))
                  .map(({platform, token}) => ({platform, token})),
              },
            },
          })
          .catch(() => undefined)
        // The request picks up the session token a few promise turns later; the token is cleared
        // only once those have run, so the request still goes out signed.
        await new Promise(resolve => setTimeout(resolve, 0))
      }
      takeOffThisDevice()
        .catch(() => undefined)
        .finally(() => logout(callback))
    },
    [client, loggedUser, logout],
  )
}
