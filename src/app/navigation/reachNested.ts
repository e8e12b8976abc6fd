import type {NavigationAction, NavigationState, Router} from '@react-navigation/native'

import {
  authScreens,
  exploreScreens,
  homeScreens,
  listsScreens,
  profileScreens,
  routeNames,
} from '@/app/navigation/screens'
import {returnToExisting} from './returnToExisting'

type NavigatePayload = {name?: string; params?: object; pop?: boolean; merge?: boolean}

/** The tabs of the bottom bar, in order, with the route names of each tab's navigator. */
const TABS: [string, string[]][] = [
  ['Home', routeNames(homeScreens)],
  ['Explore', routeNames(exploreScreens)],
  ['ListsNavigation', routeNames(listsScreens)],
  ['ProfileSetings', routeNames(profileScreens)],
]

/**
 * The outer routes, from the top stack down, that lead to each route of a nested navigator.
 * Shallower routes come first, and a name that two tabs share (`Index`) leads to the first tab.
 */
const PATHS = new Map<string, string[]>()
for (const [tab] of TABS) PATHS.set(tab, ['Root'])
for (const [tab, names] of TABS) {
  for (const name of names) if (!PATHS.has(name)) PATHS.set(name, ['Root', tab])
}
for (const name of routeNames(authScreens)) if (!PATHS.has(name)) PATHS.set(name, ['Auth'])

/** A request for a route of a nested navigator, rewritten as a request through its outer routes. */
function towardsNested<Action extends NavigationAction>(
  state: NavigationState,
  action: Action,
): Action {
  if (action.type !== 'NAVIGATE') return action
  const payload = action.payload as NavigatePayload | undefined
  const path = payload?.name ? PATHS.get(payload.name) : undefined
  if (!payload?.name || !path || state.routeNames.includes(payload.name)) return action

  let screen = payload.name
  let params: object | undefined = payload.params
  for (const outer of [...path].reverse()) {
    params = {screen, params}
    screen = outer
  }
  return {...action, payload: {...payload, name: screen, params}}
}

/**
 * Top stack router override. A request reaches the top stack after its own navigator and those
 * around it have passed on it; here a route of a nested navigator is looked for last, so any screen
 * may name any route of the tree (a title page can open `Filters` of the explore tab). Stock
 * navigators do not hand a request down to their children. The stack rule of `returnToExisting`
 * applies as well.
 */
export function reachNested<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const returning = returnToExisting(original)
  return {
    getStateForAction(state, action, options) {
      return returning.getStateForAction!(state, towardsNested(state, action), options)
    },
  }
}
