import {type NavigationProp, type ParamListBase, StackActions} from '@react-navigation/native'

/** Opens the home screen of the home tab. */
export function goHome(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
}

/** The browser's history on the web: goes one screen back there when it has one, else false. */
let historyBack: (() => boolean) | null = null

/** The web history registers its back here, so a screen's back control retraces the browser's. */
export function setHistoryBack(back: (() => boolean) | null): void {
  historyBack = back
}

/**
 * Goes back in the innermost stack that has more than one entry on the way up from the screen, or
 * to the home tab when none has; in a browser, to the screen before in its history. The tab bar's
 * visit history is left out on purpose: it belongs to the system back button, and a screen's own
 * back control must never jump to some other tab.
 */
export function goBackOrHome(navigation: NavigationProp<ParamListBase>): void {
  // In a browser the screens reached are its history, across tabs: back is its back.
  if (historyBack?.()) return
  let level: NavigationProp<ParamListBase> | undefined = navigation
  while (level) {
    const state = level.getState()
    if (state?.type === 'stack' && state.index > 0) {
      level.dispatch({...StackActions.pop(), target: state.key})
      return
    }
    level = level.getParent()
  }
  goHome(navigation)
}
