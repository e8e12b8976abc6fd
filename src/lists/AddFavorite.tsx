/*
 * Draws the favorite button of a title and decides what a press does. The favorite state and both
 * mutations come from the favorites context, so this component keeps only whether the login notice
 * is open.
 */
import {useState} from 'react'

import {useUser} from '@/session/UserContext'
import {gatePhrases, ModalNotLogged, theme} from '@/ui'
import {ActionItem} from '@/ui/ActionItem'
import {Ionicons} from '@/ui/icons'
import {Toast} from '@/ui/toast'
import {useFav} from './FavContext'
import type {FavType} from './records'

export type AddFavoriteProps = {
  serie_id: string
  type: FavType
  disabled?: boolean
  testID?: string
}

/** The heart of a title page: red while the title is a favorite; a press adds or removes it. */
export function AddFavorite({
  serie_id,
  type,
  disabled = false,
  testID = 'add-favorite',
}: AddFavoriteProps) {
  const {loggedUser} = useUser()
  const {isFavorite, createFav, deleteFav, createFavOptions, deleteFavOptions} = useFav()
  const [gateShown, setGateShown] = useState(false)
  const favorite = isFavorite(serie_id)
  // Adding and removing have separate loading flags; the one read here belongs to the action a
  // press would start in the current state.
  const busy = favorite ? deleteFavOptions.loading : createFavOptions.loading

  const press = () => {
    // Without a user the press ends at the notice and neither mutation starts.
    if (!loggedUser) {
      setGateShown(true)
      return
    }
    // The state is asked for again at the press rather than taken from the value used for drawing.
    if (isFavorite(serie_id)) {
      // The toast goes along as a callback, so the context decides when the message appears.
      void deleteFav(serie_id, () => Toast.show({type: 'success', text1: 'Eliminado de Favoritos'}))
    } else {
      void createFav(serie_id, type, () =>
        Toast.show({type: 'success', text1: 'Añadido a tus favoritos'}),
      )
    }
  }

  return (
    <>
      <ActionItem
        icon={
          <Ionicons
            name={favorite ? 'heart' : 'heart-outline'}
            size={22}
            color={favorite ? theme.primaryColor : theme.whiteColor}
          />
        }
        label="Favoritos"
        onPress={press}
        disabled={disabled}
        busy={busy}
        checked={favorite}
        testID={testID}
      />
      <ModalNotLogged visible={gateShown} setVisible={setGateShown} text={gatePhrases.favorite} />
    </>
  )
}
