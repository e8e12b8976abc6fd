/*
 * Chooses what stands above everybody's ratings: a login notice, a form, or a short read-only view
 * of the own rating. Login is checked first; after that the local `view` state and the presence of
 * an own rating decide together. The form components receive `setView`, so they can switch the tab
 * back themselves, while the list below is rendered in every case.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {TitleKind} from '@/catalog/records'
import {useUser} from '@/session/UserContext'
import {ButtonSecondary, CustomText, NotLoggedUser} from '@/ui'
import {AddRating, type RatingView} from './AddRating'
import {EditRating} from './EditRating'
import {useRatings} from './RatingContext'
import {RatingList} from './RatingList'
import {StarsRating} from './StarsRating'

export type RatingMediaProps = {titleId: string; type: TitleKind}

/** The ratings tab of a title page: the own rating or its form, then everybody's ratings. */
export function RatingMedia({titleId, type}: RatingMediaProps) {
  const {loggedUser} = useUser()
  const {getRating, ratingsOptions} = useRatings()
  const own = getRating(titleId)
  // The initializer runs on mount only. A rating that appears or goes later does not move `view`
  // by itself.
  const [view, setView] = useState<RatingView>(() => (own ? 'rating' : 'form'))
  // A tab built while the own ratings are still on their way picks its view once they arrive.
  const [decided, setDecided] = useState(!ratingsOptions.loading)
  // Setting state during render makes React render again at once with the new values. `decided`
  // limits this to one time; without it the updates would loop, and a later press on "Editar"
  // would be overridden.
  if (!decided && !ratingsOptions.loading) {
    setDecided(true)
    setView(own ? 'rating' : 'form')
  }
  const word = type === 'movie' ? 'película' : 'serie'

  let mine = null
  if (!loggedUser) {
    mine = (
      <NotLoggedUser
        notTitle
        extraText={`Para poder valorar la ${word}, necesitas iniciar sesión o crearte una cuenta.`}
      />
    )
  } else if (view === 'form') {
    // The same 'form' view serves both cases: an existing rating is edited, a missing one is
    // created.
    mine = own ? (
      <EditRating titleId={titleId} setView={setView} />
    ) : (
      <AddRating titleId={titleId} type={type} setView={setView} />
    )
  } else if (own) {
    mine = (
      <View testID="own-rating">
        {own.comment ? <CustomText mb={8}>{own.comment}</CustomText> : null}
        <StarsRating rating={own.rating} size={20} readOnly />
        <View style={styles.edit}>
          <ButtonSecondary
            text="Editar"
            upper
            width="25%"
            textStyle={styles.editText}
            onPress={() => setView('form')}
            testID="rating-edit"
          />
        </View>
      </View>
    )
  }

  return (
    <View style={styles.tab} testID="rating-media">
      <CustomText bold size={20} center mb={15} accessibilityRole="header">
        {`¿Como valoras esta ${word}?`}
      </CustomText>
      {mine}
      <CustomText bold size={20} center mt={25} mb={15} accessibilityRole="header">
        Valoraciones de los usuarios
      </CustomText>
      <RatingList titleId={titleId} />
    </View>
  )
}

const styles = StyleSheet.create({
  tab: {paddingHorizontal: 15, paddingVertical: 15},
  edit: {marginTop: 12},
  editText: {fontSize: 14},
})
