/*
 * Lists the ratings held by the store, or a notice when there are none, with a loading line below
 * it while the answer is awaited. A single sheet serves the whole list: an item's edit press
 * records its title id and opens the sheet, which then holds `EditRating` for that title.
 * Publishing, removing and cancelling all end in `setView`, which here closes the sheet.
 */
import {useState} from 'react'
import {View} from 'react-native'

import {BottomSheet, ErrorMessage, Loading, useSheetController} from '@/ui'
import {EditRating} from './EditRating'
import {useRatings} from './RatingContext'
import {RatingItem} from './RatingItem'

/** The user's own ratings; "Editar" opens the rating form in a sheet. */
export function MyRatings() {
  const {ratings, ratingsOptions} = useRatings()
  // The title id, not the rating's own id, because `EditRating` looks the rating up by title. It
  // starts empty, which keeps the form unmounted until the first edit press.
  const [editing, setEditing] = useState('')
  const sheet = useSheetController({snapPoints: [400]})

  const edit = (titleId: string) => {
    setEditing(titleId)
    sheet.openModal()
  }

  return (
    <View testID="my-ratings">
      {ratings.length === 0 ? (
        <>
          <ErrorMessage
            title="No tienes valoraciones"
            text="Aún no hay valoraciones hechas por ti, no dejes de compartir tu opinión a otros usuarios."
          />
          {ratingsOptions.loading ? <Loading text="valoraciones" /> : null}
        </>
      ) : (
        ratings.map(rating => <RatingItem key={rating._id} rating={rating} onEdit={edit} />)
      )}
      <BottomSheet {...sheet.sheetProps} enablePanDownToClose testID="rating-sheet">
        {editing ? (
          <View style={{paddingHorizontal: 15}} testID="rating-sheet-content">
            <EditRating titleId={editing} setView={sheet.closeModal} showTitle />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  )
}
