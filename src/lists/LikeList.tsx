/*
 * Shows a heart for one list and toggles the like through the useLikeList store. A guest's press
 * opens the login notice instead of sending anything. The heart's state is read from the store, so
 * it changes when the cached liked lists change.
 */
import {useState} from 'react'
import {ActivityIndicator, Pressable} from 'react-native'

import {useUser} from '@/session/UserContext'
import {gatePhrases, ModalNotLogged, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {useLikeList} from './LikeListContext'

/** The heart of another user's list: red while the viewer likes it; a press flips the like. */
export function LikeList({listId}: {listId: string}) {
  const {loggedUser} = useUser()
  // Both loading flags belong to the store, not to this list. While either is true a spinner
  // replaces the heart, so it cannot be pressed again before the running toggle ends, nor before
  // the liked lists have loaded.
  const {isLiked, likeOrDislikeList, loadingLike, loading} = useLikeList()
  const [gateShown, setGateShown] = useState(false)
  const liked = isLiked(listId)

  const press = () => {
    if (loggedUser) void likeOrDislikeList(listId)
    else setGateShown(true)
  }

  return (
    <>
      {loadingLike || loading ? (
        <ActivityIndicator color={theme.primaryColor} testID="like-list-busy" />
      ) : (
        <Pressable
          onPress={press}
          hitSlop={20}
          testID="like-list"
          accessibilityRole="button"
          accessibilityLabel="Me gusta"
          accessibilityState={{checked: liked}}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={25}
            color={liked ? theme.primaryColor : theme.whiteColor}
          />
        </Pressable>
      )}
      <ModalNotLogged visible={gateShown} setVisible={setGateShown} text={gatePhrases.likeList} />
    </>
  )
}
