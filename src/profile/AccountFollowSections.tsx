import type {FollowListType} from '@/core/navigation/types'
import type {UserRef} from '@/session/records'
import {ErrorMessage, LayoutSection, ListHorizontal} from '@/ui'
import {CardUser} from './CardUser'

/** The shown user's follow lists, as both pages have them. */
export type FollowUser = {
  _id: string
  username: string
} & Partial<Record<FollowListType, readonly UserRef[] | null>>

type SectionProps = {user: FollowUser}

function FollowSection({
  user,
  type,
  title,
  empty,
}: SectionProps & {type: FollowListType; title: string; empty?: string}) {
  const list = user[type] ?? []
  if (list.length === 0 && empty === undefined) return null
  return (
    <LayoutSection
      title={title}
      textMore="Ver todos"
      to={{name: 'AccountFollow', params: {user: user._id, username: user.username, type}}}
      testID={`section-${type}`}
    >
      {list.length === 0 ? <ErrorMessage title={empty} height={100} /> : null}
      <ListHorizontal
        data={list as UserRef[]}
        keyExtractor={item => item.user_id}
        renderItem={({item}) => (
          <CardUser user_id={item.user_id} names={item.names} username={item.username} />
        )}
      />
    </LayoutSection>
  )
}

/** The users this user follows. */
export function AccountFollowing({user}: SectionProps) {
  return <FollowSection user={user} type="following" title="Seguidos" empty="No hay seguidos" />
}

/** The users who follow this user. */
export function AccountFollowers({user}: SectionProps) {
  return <FollowSection user={user} type="followers" title="Seguidores" empty="No hay seguidores" />
}

/** Follow requests this user received; absent when there are none. */
export function AccountRequestFollowing({user}: SectionProps) {
  return <FollowSection user={user} type="requestFollowing" title="Solicitudes recibidas" />
}

/** Follow requests this user sent; absent when there are none. */
export function AccountRequestFollow({user}: SectionProps) {
  return <FollowSection user={user} type="requestFollow" title="Solicitudes enviadas" />
}
