import type {NavigationAction, NavigationState, Router} from '@react-navigation/native'

/**
 * Stack router override: a `navigate` to a route already on the stack returns to that entry with
 * the new params instead of pushing a second copy. The stock router only does so for the top entry,
 * so opening a title from another title would otherwise pile pages up.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as {pop?: boolean} | undefined
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          {...action, payload: {...payload, pop: true}},
          options,
        )
      }
      return original.getStateForAction(state, action, options)
    },
  }
}
