/*
 * Shows a profile's ratings as a horizontal row, or a message when there are none. The owner flag
 * chooses the link's route and which wrapper is mounted, and with it which hook runs: the ratings
 * context or a pager that loads by user id. Both wrappers hand their list and loading flag to one
 * shared row.
 */
import {useRatings} from '@/ratings/RatingContext'
import {RatingItem} from '@/ratings/RatingItem'
import {useRatingPager} from '@/ratings/RatingPager'
import type {Rating} from '@/ratings/records'
import {ErrorMessage, LayoutSection, ListHorizontal, SkeletonList} from '@/ui'

type SectionUser = {_id: string; names: string}

type RowProps = {ratings: Rating[]; loading: boolean; placeholder?: boolean}

function Row({ratings, loading, placeholder = false}: RowProps) {
  // While an empty list loads, another user's section shows skeletons and the own one shows
  // nothing; the empty message below waits until loading has ended.
  if (loading && ratings.length === 0) return placeholder ? <SkeletonList /> : null
  if (ratings.length === 0) return <ErrorMessage title="No hay valoraciones" height={150} />
  return (
    <ListHorizontal
      data={ratings}
      renderItem={({item}) => <RatingItem rating={item} horizontal />}
    />
  )
}

function OwnRatings() {
  const {ratings, ratingsOptions} = useRatings()
  return <Row ratings={ratings} loading={ratingsOptions.loading} />
}

function OtherRatings({user}: {user: SectionUser}) {
  const pager = useRatingPager({user_id: user._id, autoCall: true})
  return <Row ratings={pager.listRating} loading={pager.loading} placeholder />
}

/** The ratings section of a profile: the own store's, or the shown user's first page. */
export function AccountRating({owner = false, user}: {owner?: boolean; user: SectionUser}) {
  const params = {user_id: user._id, names: user.names}
  return (
    <LayoutSection
      title="Valoraciones"
      textMore="Ver todas"
      to={{name: owner ? 'ProfileRating' : 'UserRatings', params: params}}
      testID="account-ratings"
    >
      {owner ? <OwnRatings /> : <OtherRatings user={user} />}
    </LayoutSection>
  )
}
