/*
 * Builds the account tab's menu from the session. A signed-in user gets the personal entries and
 * the sign-out button, a guest gets a prompt to sign in, and the general group is there for both.
 * Pressing an entry either navigates within the app or, for help and the store page, opens a link
 * outside it. Sign-out goes through useSignOut, which receives the move to the home tab as a
 * callback. No state is kept here: the screen follows what useUser reports.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {config} from '@/core/api/config'
import {openLink} from '@/core/helpers/openLink'
import type {ProfileScreenProps} from '@/core/navigation/types'
import {settings} from '@/core/settings'
import {useUser} from '@/session/UserContext'
import {BaseScreen, Button, CustomText, NotLoggedUser, Space, telegramUrl, theme} from '@/ui'
import {MaterialCommunityIcons} from '@/ui/icons'
import {Logo} from '@/ui/Logo'
import {ProfileMenu} from './ProfileMenu'
import {ProfileMenuItem} from './ProfileMenuItem'
import {useSignOut} from './useSignOut'

/** The account tab's menu: the own profile and collections, settings, help and sign-out. */
export function ProfileScreen({navigation}: ProfileScreenProps<'Profile'>) {
  // These two values give three cases. With a user, the personal group and the sign-out button
  // show. With no user and loading false, the sign-in prompt shows. With no user while loading is
  // true, neither shows, so someone whose session is still loading doesn't see the prompt flash
  // by.
  const {loggedUser, loading} = useUser()
  // The hook is called here, on every render, as React requires; the function it returns runs only
  // on the button press.
  const signOut = useSignOut()

  // The sign-out box is drawn even without its button, holding 50 of height so the layout below it
  // stays put when the button comes or goes. The store address is the configured prefix followed
  // directly by config.app, so any separator between them has to be part of the prefix.
  return (
    <BaseScreen testID="profile-screen">
      <ScrollView>
        <View style={styles.header}>
          <Logo height={80} />
          <CustomText extraBold size={28} accessibilityRole="header">
            Mi cuenta
          </CustomText>
        </View>
        {loggedUser ? (
          <ProfileMenu title="Perfil">
            <ProfileMenuItem
              name="Mi Perfil"
              icon="account"
              onPress={() => navigation.navigate('Account')}
              testID="menu-account"
            />
            <ProfileMenuItem
              name="Mis Listas"
              icon="filmstrip-box-multiple"
              onPress={() => navigation.navigate('ProfileMyLists')}
              testID="menu-lists"
            />
            <ProfileMenuItem
              name="Favoritos"
              icon="heart"
              onPress={() => navigation.navigate('ProfileFavorites')}
              testID="menu-favorites"
            />
            <ProfileMenuItem
              name="Valoraciones"
              icon="star"
              onPress={() => navigation.navigate('ProfileRating')}
              testID="menu-ratings"
            />
            <ProfileMenuItem
              name="Historial"
              icon="eye"
              onPress={() => navigation.navigate('ProfileHistory')}
              testID="menu-history"
            />
          </ProfileMenu>
        ) : null}
        <ProfileMenu title="General">
          <ProfileMenuItem
            name="Configuración"
            icon="cog"
            onPress={() => navigation.navigate('Settings')}
            testID="menu-settings"
          />
          <ProfileMenuItem
            name="Ayuda y Soporte"
            icon="help-circle"
            onPress={() => openLink(telegramUrl())}
            testID="menu-help"
          />
          <ProfileMenuItem
            name="Valora la App"
            icon="star"
            onPress={() => openLink(settings.storePagePrefix + config.app)}
            testID="menu-store"
          />
          <ProfileMenuItem
            name="Acerca de la App"
            icon="information"
            onPress={() => navigation.navigate('AboutApp')}
            testID="menu-about"
          />
        </ProfileMenu>
        <View style={styles.signOut}>
          {loggedUser ? (
            <Button
              text="Cerrar Sesión"
              outline
              border
              icon={<MaterialCommunityIcons name="logout" size={20} color={theme.whiteColor} />}
              onPress={() =>
                signOut(() =>
                  navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}}),
                )
              }
              testID="sign-out"
            />
          ) : null}
        </View>
        {!loggedUser && !loading ? <NotLoggedUser notTitle /> : null}
        <Space space={50} />
      </ScrollView>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  header: {height: 250, alignItems: 'center', justifyContent: 'center'},
  signOut: {height: 50, alignItems: 'center', justifyContent: 'center'},
})
