/*
 * Shows the two player buttons and carries a press through to the external app. Each press tells
 * the caller, records the viewing and then opens a deep link built from the item, the chosen
 * option and the user's context. When the link cannot be opened, an alert offers a store page
 * instead. The second player refuses one server and offers to switch to the first, which repeats
 * the whole sequence. The component keeps no state of its own: option and item come from the
 * caller, user and configuration from their contexts.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {useConfig} from '@/catalog/ConfigContext'
import {config} from '@/core/api'
import {settings} from '@/core/settings'
import {useUser} from '@/session/UserContext'
import {CustomText, theme} from '@/ui'
import {showAlert} from '@/ui/alert'
import {MaterialCommunityIcons} from '@/ui/icons'
import {sameCode} from '../playOptions'
import type {SeenInput} from '../records'
import {type HandOffItem, type HandOffOption, type Player, playerDeepLink} from './deepLinks'
import {openPlayer, openStorePage} from './externalPlayers'

/** The server the second player cannot play. */
export const SERVER_OK = '1113'

/**
 * The intersection with `HandOffItem` makes the caller pass either `episode` or `movie`, never
 * both; the code below relies on that when it takes a missing episode to mean a movie.
 */
export type PlayerPlayProps = HandOffItem & {
  /** The option chosen in the sheet, read at the moment of the press. */
  option: HandOffOption | undefined
  /** Records the viewing; prepared by the caller. */
  addSeen: (record: SeenInput) => void
  /** Told of every press of a player button, before the hand-off. */
  onPlay?: () => void
}

/** The two buttons that hand the chosen link to an external player. */
export function PlayerPlay({option, addSeen, onPlay, ...item}: PlayerPlayProps) {
  const {loggedUser} = useUser()
  const {extraConfig} = useConfig()
  // The rest of a union taken apart loses the union (its type holds every member's keys): still
  // exactly one of the two records, as the props say.
  const handOff = item as HandOffItem
  // Only a strict `true` counts as premium, so a missing user or an unset field gives false. The
  // field is read under the spelling `isPremiun`.
  const context = {nameLang: extraConfig?.name_lang, premium: loggedUser?.isPremiun === true}

  // Without a user nothing is recorded, yet the hand-off still goes on. The `!` on the movie rests
  // on the props' rule that one of the two records is present. A null `serie_id` becomes
  // undefined, because `group_id` does not accept null.
  const recordViewing = () => {
    if (!loggedUser) return
    const episode = handOff.episode
    addSeen({
      seen_id: episode ? episode._id : handOff.movie!._id,
      ...(episode ? {group_id: episode.serie_id ?? undefined} : {}),
      user_id: loggedUser._id,
      platform: config.platform,
      seen_type: episode ? 'episode' : 'movie',
    })
  }

  // `openPlayer` reports failure by resolving to false instead of rejecting, which is why the
  // promise has no catch here. `onMissing` therefore runs later, after the press handler has
  // returned.
  const open = (player: Player, onMissing: () => void) => {
    if (!option) return
    void openPlayer(playerDeepLink(player, handOff, option, context)).then(opened => {
      if (!opened) onMissing()
    })
  }

  // Also serves as the alert button in `playSecond`, so switching players calls `onPlay` and
  // records the viewing a second time. It uses the option of the render that showed the alert,
  // even if another is chosen meanwhile.
  const playFirst = () => {
    onPlay?.()
    recordViewing()
    // In a browser `openPlayer` resolves to false for every link, so there this alert follows each
    // press that has an option.
    open('zembroplay', () =>
      showAlert(
        'ZembroPlay',
        'Para poder visualizar el contenido de Oblenta, es necesario tener instalado el reproductor externo recomendado: Zembroplay. Por favor, descárguelo ahora.',
        [
          {text: 'Cancelar', style: 'cancel'},
          {text: 'Huawei AppGallery', onPress: () => openStorePage(settings.player1StoreHuawei)},
          {text: 'Play Store', onPress: () => openStorePage(settings.player1StorePlay)},
        ],
      ),
    )
  }

  // The viewing is recorded before the server is checked, so a refused press leaves a record even
  // when the user cancels.
  const playSecond = () => {
    onPlay?.()
    recordViewing()
    // The loose comparison catches the server as 1113 and as "1113". A missing option compares as
    // false and is then stopped inside `open`.
    if (sameCode(option?.server, SERVER_OK)) {
      showAlert(
        'El Servidor Ok no está disponible para esta aplicación',
        'Para poder visualizar el contenido del servidor OK, es necesario tener el reproductor externo: Zembroplay',
        [
          {text: 'Cancelar', style: 'cancel'},
          {text: 'Cambiar a Zembroplay', onPress: playFirst},
        ],
      )
      // Without this return the deep link would be opened behind the alert.
      return
    }
    open('zembrovideo', () =>
      showAlert(
        'Zembro video Player',
        'Para poder visualizar el contenido de Senvalia, es necesario tener el reproductor externo recomendado: Zembro Video Player. Por favor, descárguelo ahora.',
        [
          {text: 'Cancelar', style: 'cancel'},
          {text: 'Descargar', onPress: () => openStorePage(settings.player2StorePlay)},
        ],
      ),
    )
  }

  // Both buttons are disabled while no option is chosen, which keeps `onPlay` and the recording
  // from running for a press that has nothing to open.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={playFirst}
        disabled={!option}
        style={styles.button}
        testID="player-zembroplay"
        accessibilityRole="button"
        accessibilityLabel="Zembroplay, recomendado"
        accessibilityHint="Abre el enlace elegido en el reproductor Zembroplay"
      >
        <View style={[styles.icon, styles.iconFirst]}>
          <MaterialCommunityIcons name="play" size={30} color={theme.whiteColor} />
        </View>
        <CustomText bold size={14} ml={8}>
          Zembroplay
        </CustomText>
        <View style={styles.badge}>
          <CustomText bold size={9}>
            MEJOR
          </CustomText>
        </View>
      </Pressable>
      <Pressable
        onPress={playSecond}
        disabled={!option}
        style={[styles.button, styles.second]}
        testID="player-zembrovideo"
        accessibilityRole="button"
        accessibilityLabel="Zembro Video"
        accessibilityHint="Abre la opción elegida en el reproductor Zembro Video"
      >
        <View style={[styles.icon, styles.iconSecond]}>
          <MaterialCommunityIcons name="play-box-outline" size={28} color={theme.whiteColor} />
        </View>
        <CustomText bold size={14} ml={8}>
          Zembro Video
        </CustomText>
      </Pressable>
    </View>
  )
}

/**
 * The badge is positioned absolutely against its button, so it overhangs the top right corner by 6
 * points and takes no room in the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 5, paddingHorizontal: 10},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: theme.skeletonBoneColor,
  },
  second: {opacity: 0.8},
  icon: {width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center'},
  iconFirst: {backgroundColor: theme.primaryColor},
  iconSecond: {backgroundColor: theme.secundaryColor},
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: theme.primaryColor,
  },
})
