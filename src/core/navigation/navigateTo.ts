import {CommonActions} from '@react-navigation/native'

import type {NavTarget} from './types'

/** The action that opens a target route, resolved by the nearest navigator that has it. */
export function navigateTo(target: NavTarget) {
  return CommonActions.navigate(target.name, target.params)
}
