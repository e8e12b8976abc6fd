/*
 * Chooses the buttons under a profile by comparing the shown user with the signed-in one. The own
 * page gets navigation buttons; another's gets a follow button whose text, icon and action are
 * picked together from the session's lists, so they cannot disagree. The actions belong to the
 * session, and the buttons change when its user record does. A guest sees the follow button too,
 * but pressing it opens the sign-in modal instead.
 */
import {type ComponentProps, useState} from 'react'
import {Share, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {navigateTo} from '@/core/navigation/navigateTo'
import type {UserRef} from '@/session/records'
import {useUser} from '@/session/UserContext'
import {Button, ButtonSecondary, CustomText, gatePhrases, ModalNotLogged, Space, theme} from '@/ui'
import {MaterialCommunityIcons} from '@/ui/icons'
import {profileLink} from './profileLink'

/** The shown user, as the account page and the user page both have it. */
export type ShownUser = {_id: string; username: string; isPublic?: boolean | null}

/**
 * Taken from the icon component's props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name']

/**
 * A missing list counts as empty, so a user record without these fields reads as following nobody
 * and having no requests.
 */
const has = (list: readonly UserRef[] | null | undefined, userId: string) =>
  (list ?? []).some(entry => entry.user_id === userId)

function icon(name: IconName) {
  return <MaterialCommunityIcons name={name} size={20} color={theme.whiteColor} />
}

/** Edit and settings on the own page; follow, share and the answer to a request on another's. */
export function AccountButtons({user}: {user: ShownUser}) {
  const navigation = useNavigation()
  const session = useUser()
  const {loggedUser, loading, ldAceptFollow, ldRejectFollow} = session
  const [gate, setGate] = useState(false)

  // A guest has no record to compare and therefore always gets the other user's view, even on a
  // profile of their own.
  if (loggedUser && loggedUser._id === user._id) {
    return (
      <View style={styles.row} testID="account-buttons">
        <ButtonSecondary
          text="Editar Perfil"
          icon={icon('pencil')}
          width={150}
          textStyle={styles.text}
          onPress={() => navigation.dispatch(navigateTo({name: 'ProfileUpdate'}))}
          testID="edit-profile"
        />
        <Space space={10} mode="horizontal" />
        <ButtonSecondary
          accessibilityLabel="Configuración"
          icon={icon('cog')}
          width={60}
          onPress={() => navigation.dispatch(navigateTo({name: 'Settings'}))}
          testID="account-settings"
        />
      </View>
    )
  }

  // The first state that holds decides the button.
  let follow: {text: string; icon: IconName; run: typeof session.follow}
  // Tested before `isPublic`, so someone already followed shows "Siguiendo" whether the profile is
  // public or private.
  if (loggedUser && has(loggedUser.following, user._id)) {
    follow = {text: 'Siguiendo', icon: 'account-minus', run: session.unfollow}
  } else if (user.isPublic) {
    // A null or missing `isPublic` counts as private and falls through to the request branches. On
    // a public profile a pending request is not looked at: the button offers a direct follow.
    follow = {text: 'Seguir', icon: 'account-plus', run: session.follow}
  } else if (loggedUser && has(loggedUser.requestFollow, user._id)) {
    follow = {text: 'Cancelar Solicitud', icon: 'account-remove', run: session.cancelRequestFollow}
  } else {
    // Looks the same as the public case but sends a request rather than following at once. Guests
    // land here on private profiles, and `pressFollow` stops them before it runs.
    follow = {text: 'Seguir', icon: 'account-plus', run: session.requestFollow}
  }
  const pressFollow = () => {
    // The session's actions are reached only with a signed-in user; a guest's press just opens the
    // modal.
    if (!loggedUser) setGate(true)
    else follow.run(user._id, user.username)
  }
  // The two lists point opposite ways: `requestFollow` holds requests the signed-in user sent,
  // `requestFollowing` those received. The answer block is independent of the follow button, so
  // both can show at once.
  const requested = loggedUser !== null && has(loggedUser.requestFollowing, user._id)

  return (
    <View testID="account-buttons">
      <View style={styles.row}>
        <ButtonSecondary
          text={follow.text}
          icon={icon(follow.icon)}
          width={190}
          textStyle={styles.text}
          loading={loading}
          onPress={pressFollow}
          testID="follow-button"
        />
        <Space space={10} mode="horizontal" />
        <ButtonSecondary
          accessibilityLabel="Compartir perfil"
          icon={icon('share-variant')}
          width={60}
          onPress={() => {
            // `Share.share` returns a promise that can reject; the catch keeps that from surfacing
            // as an unhandled rejection, and the user is shown nothing.
            Share.share({message: profileLink(user.username)}).catch(() => undefined)
          }}
          testID="share-profile"
        />
      </View>
      {requested ? (
        <View style={styles.request} testID="follow-request">
          <CustomText center mb={10}>
            Este usuario te ha enviado una solicitud de seguimiento
          </CustomText>
          <View style={styles.row}>
            <Button
              text="Aceptar"
              icon={icon('check')}
              width={125}
              textStyle={styles.text}
              loading={ldAceptFollow}
              onPress={() => session.acceptFollow(user._id, user.username)}
              testID="accept-follow"
            />
            <Space space={10} mode="horizontal" />
            <ButtonSecondary
              text="Rechazar"
              icon={icon('close-circle')}
              width={125}
              textStyle={styles.text}
              loading={ldRejectFollow}
              onPress={() => session.rejectFollow(user._id, user.username)}
              testID="reject-follow"
            />
          </View>
        </View>
      ) : null}
      <ModalNotLogged visible={gate} setVisible={setGate} text={gatePhrases.follow} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  text: {fontSize: 15},
  request: {marginTop: 15, paddingHorizontal: 20},
})
