import {createNativePush} from './nativePush'

/** The push service of this platform. */
export const pushService = createNativePush()
