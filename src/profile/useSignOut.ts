import {useCallback} from 'react'
import {useApolloClient} from '@apollo/client/react'

import {config} from '@/core/api/config'
import {UPDATE_USER} from '@/session/documents'
import {useUser} from '@/session/UserContext'
import {devicePushToken} from './devicePushToken'

/**
 * Signs out; first takes this device's push registration off the account, so the next user of
 * the device does not receive the previous one's notifications. That request is not waited for.
 */
export function useSignOut(): (callback?: () => void) => void {
  const client = useApolloClient()
  const {loggedUser, logout} = useUser()
  return useCallback(
    (callback?: () => void) => {
      const pushToken = devicePushToken()
      const entries = loggedUser?.notiTokens ?? []
      const isThisDevice = (entry: {platform: string; token: string}) =>
        entry.platform === config.platform && entry.token === pushToken
      if (!loggedUser || !pushToken || !entries.some(isThisDevice)) {
        logout(callback)
        return
      }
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
      setTimeout(() => logout(callback), 0)
    },
    [client, loggedUser, logout],
  )
}
