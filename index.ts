/*
 * Loads the gesture set-up, then registers Boot as the root component.
 */
import './src/app/gestureRoot'

import {registerRootComponent} from 'expo'

import {Boot} from './src/app/Boot'

registerRootComponent(Boot)
