/*
 * Shows one follow list as a full page, with the list kind taken from the route. The route params
 * decide the source: the session's user for the own list, or a query by username for someone
 * else's. Both sources are then read through the same `type` key and handed to
 * `AccountFollowList`.
 */
import {StyleSheet, View} from 'react-native'
import {skipToken, useQuery} from '@apollo/client/react'

import type {FollowListType, ProfileScreenProps} from '@/core/navigation/types'
import {DETAIL_USER_BY_USERNAME} from '@/session/documents'
import type {UserRef} from '@/session/records'
import {useUser} from '@/session/UserContext'
import {BaseScreen, ErrorMessage, ListVertical, Loading, NavBack} from '@/ui'
import {CardUser} from './CardUser'

function titleOf(type: FollowListType): string {
  // "followers" and "following" return early, so the template below only has to tell sent requests
  // from received ones.
  if (type === 'followers') return 'Seguidores'
  if (type === 'following') return 'Siguiendo'
  return `Solicitudes ${type === 'requestFollow' ? 'enviadas' : 'recibidas'}`
}

/** A vertical list of user cards. */
export function AccountFollowList({users}: {users: readonly UserRef[]}) {
  return (
    <ListVertical
      data={users as UserRef[]}
      keyExtractor={item => item.user_id}
      stylesSeparator={styles.gap}
      renderItem={({item}) => (
        <CardUser user_id={item.user_id} names={item.names} username={item.username} />
      )}
      ListEmptyComponent={<ErrorMessage title="No hay usuarios" height={150} />}
    />
  )
}

/**
 * A follow list in full: the logged user's own, or, reached from another user's page, that
 * user's list of the kind, as the user page last answered it.
 */
export function AccountFollowScreen({route}: ProfileScreenProps<'AccountFollow'>) {
  const {type, user, username} = route.params
  const {loggedUser} = useUser()
  // Both params are needed to count as another user. With only `type` given, or with the viewer's
  // own id, the page shows the session's list.
  const someoneElse = Boolean(user && username && user !== loggedUser?._id)
  // `skipToken` keeps the query from running for the own list. With `cache-first`, a cached answer
  // is used without a request.
  const {data, loading, error} = useQuery(
    DETAIL_USER_BY_USERNAME,
    someoneElse && username ? {variables: {username}, fetchPolicy: 'cache-first'} : skipToken,
  )
  const source = someoneElse ? data?.detailUserByUsername : loggedUser

  let content
  // Data already at hand goes before the loading text.
  if (someoneElse && loading && !source) content = <Loading text="usuarios" />
  else if (someoneElse && (error || !source)) {
    // An error replaces the list even if some data came with it.
    content = <ErrorMessage title="Ocurrió un error al cargar la lista." height={200} />
  } else content = <AccountFollowList users={source?.[type] ?? []} />

  return (
    <BaseScreen testID="account-follow-screen">
      <NavBack title={titleOf(type)}>
        <View style={styles.list}>{content}</View>
      </NavBack>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({gap: {height: 10}, list: {flex: 1}})
