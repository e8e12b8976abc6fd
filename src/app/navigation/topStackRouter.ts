import {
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

/** The route names from the top down to the screen a state shows. */
function focusedNames(state: LinkedState | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1]
  return route ? [route.name, ...focusedNames(route.state as LinkedState | undefined)] : []
}

/** The sign-in forms an address opens over the start once the app has been run before. */
const FORMS = ['Login', 'Register']

/**
 * Whether an address asks for more than the start: any screen but home (the home tab's first
 * screen; the explore tab's first screen has the same route name), and outside a first run the
 * sign-in forms.
 */
export function asksForAScreen(state: LinkedState, firstRun: boolean): boolean {
  const [top, tab, screen, ...deeper] = focusedNames(state)
  if (top === 'Auth') return !firstRun && FORMS.includes(tab ?? '')
  if (top !== 'Root') return top !== undefined
  return !(
    (tab === undefined || tab === 'Home') &&
    (screen ?? 'Index') === 'Index' &&
    !deeper.length
  )
}

/** The top stack's router, and the address it was started with when that waits. */
export type TopStackRouter = {
  override: <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ) => Partial<Router<State, Action>>
  /** The held address, once: later calls answer nothing. */
  takeHeld: () => LinkedState | undefined
}

/**
 * The top stack's router: any screen may name any route of the tree (`reachNested`), a route
 * already on the stack is returned to, and entering the tabs closes the sign-in flow.
 *
 * With `holding`, the state the stack is first started with from an address, when it names a
 * screen, is held and the stack starts at its initial route instead (the welcome flow on a first
 * run, else the tabs); the caller takes the held address and opens it over the start.
 */
export function topStackRouter(holding: boolean, firstRun = false): TopStackRouter {
  let started = false
  let held: LinkedState | undefined
  function override<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const nested = reachNested(original)
    return {
      getRehydratedState(partial, options) {
        const first = !started
        started = true
        if (first && holding) {
          if (asksForAScreen(partial as LinkedState, firstRun)) held = partial as LinkedState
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
  return {
    override,
    takeHeld() {
      const state = held
      held = undefined
      return state
    },
  }
}
