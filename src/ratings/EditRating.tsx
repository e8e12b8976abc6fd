import {View} from 'react-native'

import {CustomText} from '@/ui'
import {Toast} from '@/ui/toast'
import type {RatingView} from './AddRating'
import {useRatings} from './RatingContext'
import {RatingForm} from './RatingForm'

export type EditRatingProps = {
  titleId: string
  /** Where the form goes after publishing, removing or cancelling. */
  setView: (view: RatingView) => void
  /** Heads the form with "Calificar" and the title's name. */
  showTitle?: boolean
}

/** The form over the user's own rating of a title; nothing when there is none. */
export function EditRating({titleId, setView, showTitle = false}: EditRatingProps) {
  const {getRating, updatRating, deletRating, updatRatingOptions, deletRatingOptions} = useRatings()
  const rating = getRating(titleId)
  if (!rating) return null
  return (
    <View testID="edit-rating">
      {showTitle ? (
        <CustomText extraBold size={18} center mb={10}>
          {`Calificar ${rating.name ?? ''}`}
        </CustomText>
      ) : null}
      <RatingForm
        rating={rating}
        busy={updatRatingOptions.loading || deletRatingOptions.loading}
        onSubmit={values =>
          void updatRating(rating._id, values, () => {
            Toast.show({type: 'success', text1: 'Gracias por tu valoración'})
            setView('rating')
          })
        }
        onRemove={() =>
          void deletRating(rating._id, () => {
            Toast.show({type: 'success', text1: 'Valoración eliminada'})
            setView('form')
          })
        }
        onCancel={() => setView('rating')}
      />
    </View>
  )
}
