import {MyRatings} from '@/ratings/MyRatings'
import {BaseScreen, NavBack} from '@/ui'

/** The own ratings page of the account tab. */
export function ProfileRatingScreen() {
  return (
    <BaseScreen testID="profile-rating-screen">
      <NavBack title="Calificaciones" scroll>
        <MyRatings />
      </NavBack>
    </BaseScreen>
  )
}
