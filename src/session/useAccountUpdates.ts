import {useCallback, useMemo} from 'react'
import type {ApolloClient} from '@apollo/client'

import {config} from '@/core/api'
import {useOperation} from '@/core/api/useOperation'
import {copy} from '@/core/helpers'
import {UPDATE_USER, type UpdateUserVars} from './documents'
import type {User} from './records'

/**
 * Changes to the signed-in user's own record: the profile form's update (`ldUpdate`, `errUpdate`)
 * and the device's push token, published at once and sent after.
 */
export function useAccountUpdates(
  client: ApolloClient,
  token: string | null | undefined,
  loggedUser: User | null,
  publish: (user: User | null) => void,
) {
  const [updateOptions, trackUpdate] = useOperation()

  const updateUser = useCallback(
    async (vars: UpdateUserVars, onDone?: () => void) => {
      const ok = await trackUpdate(() => client.mutate({mutation: UPDATE_USER, variables: vars}))
      if (ok) onDone?.()
    },
    [client, trackUpdate],
  )

  const updateNotitoken = useCallback(
    async (pushToken: string | null | undefined) => {
      if (!token || !loggedUser || !Array.isArray(loggedUser.notiTokens) || !pushToken) return
      // Records handed out by the client may be frozen: change a copy and publish that.
      const user = copy(loggedUser)
      const notiTokens = user.notiTokens ?? []
      const own = notiTokens.find(entry => entry.platform === config.platform)
      if (own) own.token = pushToken
      else notiTokens.push({platform: config.platform, token: pushToken})
      publish(user)
      try {
        await client.mutate({
          mutation: UPDATE_USER,
          variables: {
            _id: user._id,
            record: {
              updatedAt: new Date().toString(),
              notiTokens: notiTokens.map(({platform, token: value}) => ({
                platform,
                token: value,
              })),
            },
          },
        })
      } catch {
        // A missed registration is sent again with the next push token.
      }
    },
    [client, token, loggedUser, publish],
  )

  return useMemo(
    () => ({
      updateUser,
      ldUpdate: updateOptions.loading,
      errUpdate: updateOptions.error,
      updateNotitoken,
    }),
    [updateUser, updateOptions, updateNotitoken],
  )
}
