import {
  findFocusedRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native'

import {reachNested} from './reachNested'

/** A state the container was started with, as an address describes it. */
export type LinkedState = PartialState<NavigationState>

/** The route the top stack shows. */
function focusedName(state: NavigationState | LinkedState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name
}

/**
 * Once the tabs are entered, the sign-in flow under them is over: its entries leave the stack, so
 * no back action returns to the welcome screen or to a finished form.
 */
function withoutFinishedSignIn<State extends NavigationState>(state: State): State {
  if (focusedName(state) !== 'Root' || !state.routes.some(route => route.name === 'Auth')) {
    return state
  }
  const routes = state.routes.filter(route => route.name !== 'Auth')
  const focused = routes.findIndex(route => route.name === 'Root')
  return {...state, routes, index: focused}
}

/** Whether an address asks for more than the start: any screen but home, outside the sign-in flow. */
function asksForAScreen(state: LinkedState): boolean {
  if (focusedName(state) === 'Auth') return false
  const leaf = findFocusedRoute(state)
  return leaf !== undefined && !(leaf.name === 'Index' && focusedName(state) === 'Root')
}

/**
 * The top stack's router: any screen may name any route of the tree (`reachNested`), a route
 * already on the stack is returned to, and entering the tabs closes the sign-in flow.
 *
 * With `holdAddress`, the state the stack is first started with from an address, when it names a
 * screen, is handed to `holdAddress` and the stack starts at its initial route instead (the welcome
 * flow on a first run, else the tabs); the caller opens the held address over it.
 */
export function topStackRouter(holdAddress?: (state: LinkedState) => void) {
  let started = false
  return function override<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const nested = reachNested(original)
    return {
      getRehydratedState(partial, options) {
        const first = !started
        started = true
        if (first && holdAddress) {
          if (asksForAScreen(partial as LinkedState)) holdAddress(partial as LinkedState)
          return original.getInitialState(options)
        }
        return original.getRehydratedState(partial, options)
      },
      getInitialState(options) {
        started = true
        return original.getInitialState(options)
      },
      getStateForAction(state, action, options) {
        const next = nested.getStateForAction!(state, action, options)
        return next ? withoutFinishedSignIn(next as State) : next
      },
    }
  }
}
