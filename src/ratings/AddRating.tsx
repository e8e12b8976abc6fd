/*
 * Wires an empty RatingForm to the shared creatRating action, with a callback that thanks the user
 * and moves from the form to the rating.
 */
import {Toast} from '@/ui/toast'
import {useRatings} from './RatingContext'
import {RatingForm} from './RatingForm'

export type RatingView = 'rating' | 'form'

export type AddRatingProps = {
  titleId: string
  type: string
  /**
   * The parent holds the current view; this component asks for the switch.
   */
  setView: (view: RatingView) => void
}

/** The empty rating form of a title the user has not rated yet. */
export function AddRating({titleId, type, setView}: AddRatingProps) {
  const {creatRating, creatRatingOptions} = useRatings()
  return (
    <RatingForm
      busy={creatRatingOptions.loading}
      onSubmit={({comment, rating}) =>
        void creatRating({rating_id: titleId, type, comment, rating}, () => {
          Toast.show({type: 'success', text1: 'Gracias por tu valoración'})
          setView('rating')
        })
      }
    />
  )
}
