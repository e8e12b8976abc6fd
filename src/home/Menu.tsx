/*
 * Puts a menu button in the home header and opens a full-screen overlay of destinations from it.
 * The button's component owns the open state and the navigation, while the overlay only draws the
 * entries and reports a choice or a close through callbacks. A choice closes the overlay first and
 * then moves to the home index or to the filtered title list.
 */
import {useState} from 'react'
import {Modal, Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {addOpacityToColor} from '@/core/helpers'
import {navigateTo} from '@/core/navigation/navigateTo'
import {useBackCloses} from '@/core/navigation/overlays'
import {CustomText} from '@/ui/CustomText'
import {Ionicons} from '@/ui/icons'
import {theme} from '@/ui/theme'

/** The menu's entries: the home screen and the three kinds of titles. */
export const MENU_ENTRIES = [
  {text: 'Inicio', value: 'home'},
  {text: 'Doramas', value: 'dorama'},
  {text: 'Películas', value: 'movie'},
  {text: 'Variedades', value: 'tvshow'},
] as const

/**
 * Derived from the constant table, so `value` is the union of its literals; an entry added there
 * widens this type and gets drawn without further changes.
 */
type MenuEntry = (typeof MENU_ENTRIES)[number]

export type ListFloatProps = {
  visible: boolean
  /** The entry drawn as the current one. */
  current: MenuEntry['value']
  /**
   * The overlay does not close itself after a choice; the owner has to set `visible` to false
   * here.
   */
  onChoose: (entry: MenuEntry) => void
  onClose: () => void
}

/** The full-screen menu overlay; the back action and the round button close it. */
export function ListFloat({visible, current, onChoose, onClose}: ListFloatProps) {
  // Called on every render, open or not, because a hook cannot sit behind a condition; `visible`
  // tells it whether the menu is open.
  useBackCloses(visible, onClose)
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.overlay} testID="home-menu">
        <View style={styles.entries}>
          {MENU_ENTRIES.map(entry => {
            const isCurrent = entry.value === current
            return (
              <Pressable
                key={entry.value}
                onPress={() => onChoose(entry)}
                style={styles.entry}
                accessibilityRole="button"
                accessibilityLabel={entry.text}
                accessibilityState={{selected: isCurrent}}
                testID={`menu-${entry.value}`}
              >
                <CustomText
                  bold
                  size={20}
                  center
                  color={isCurrent ? theme.primaryColor : theme.whiteColor}
                >
                  {entry.text}
                </CustomText>
              </Pressable>
            )
          })}
        </View>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          testID="menu-close"
        >
          <Ionicons name="close-circle" size={70} color={theme.whiteColor} />
        </Pressable>
      </View>
    </Modal>
  )
}

/** The menu button of the home header and its overlay. */
export function Menu() {
  const navigation = useNavigation()
  const [isOpen, setOpen] = useState(false)

  // Closing comes first on both paths, since this component can stay mounted after navigating and
  // its modal would otherwise remain over the destination.
  const choose = (entry: MenuEntry) => {
    setOpen(false)
    // Home has no filter, so it goes to the nested index route and returns before the dispatch
    // below.
    if (entry.value === 'home') {
      navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
      return
    }
    // Choosing "Películas", for example, opens `Filters` with value `movie`, label `Películas` and
    // primary filter `typeSerie`.
    navigation.dispatch(
      navigateTo({
        name: 'Filters',
        params: {value: entry.value, label: entry.text, primaryFilter: 'typeSerie'},
      }),
    )
  }
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={30}
        accessibilityRole="button"
        accessibilityLabel="Menú"
        testID="home-menu-button"
      >
        <Ionicons name="menu" size={20} color={theme.whiteColor} />
      </Pressable>
      <ListFloat visible={isOpen} current="home" onChoose={choose} onClose={() => setOpen(false)} />
    </>
  )
}

/**
 * The entries take all the free height and centre themselves in it, which pushes the close button
 * to the bottom, 40 above the edge.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: addOpacityToColor(theme.navColor, 0.9),
    justifyContent: 'center',
    alignItems: 'center',
  },
  entries: {flex: 1, justifyContent: 'center', alignItems: 'stretch', alignSelf: 'stretch'},
  entry: {paddingVertical: 14},
  close: {marginBottom: 40},
})
