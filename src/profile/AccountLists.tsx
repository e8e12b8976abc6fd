/*
 * Shows a profile's created lists as a horizontal row under a heading that links to the full page.
 * The owner flag picks both the link's route and the source: the shared lists context for the own
 * profile, a pager keyed by user id for another's. Each source is a component of its own, so the
 * pager's automatic request doesn't run on the own profile.
 */
import {CardPosterList} from '@/lists/CardPosterList'
import {useMyList} from '@/lists/MyListContext'
import {useMyListPager} from '@/lists/MyListPager'
import {ErrorMessage, LayoutSection, ListHorizontal, SkeletonList} from '@/ui'

type SectionUser = {_id: string; names: string}

function OwnLists() {
  const {myLists, myListsOptions} = useMyList()
  if (!myListsOptions.loading && myLists.length === 0) {
    return <ErrorMessage title="No hay listas creadas" height={150} />
  }
  return (
    <ListHorizontal data={myLists} renderItem={({item}) => <CardPosterList {...item} mylist />} />
  )
}

function OtherLists({user}: {user: SectionUser}) {
  const pager = useMyListPager({user_id: user._id, perPage: 18, autoCall: true})
  const lists = pager.listMyList
  // Skeletons appear only while nothing has arrived; testing this first keeps the empty message
  // from flashing during the first load.
  if (pager.loading && lists.length === 0) return <SkeletonList />
  if (lists.length === 0) return <ErrorMessage title="No hay listas creadas" height={150} />
  return <ListHorizontal data={lists} renderItem={({item}) => <CardPosterList {...item} />} />
}

/** The lists section of a profile: the own store's lists, or the shown user's first page. */
export function AccountLists({owner = false, user}: {owner?: boolean; user: SectionUser}) {
  return (
    <LayoutSection
      title="Listas creadas"
      textMore="Ver todas"
      to={{
        name: owner ? 'ProfileMyLists' : 'UserLists',
        params: {user_id: user._id, names: user.names},
      }}
      testID="account-lists"
    >
      {owner ? <OwnLists /> : <OtherLists user={user} />}
    </LayoutSection>
  )
}
