import {settings} from '../settings'

/** The app's identity record. */
export const config = {
  app: 'com.orvanta.miravel',
  name: 'Miravel',
  page: settings.pageHost,
  platform: 'miravel',
  telegram: settings.telegram,
} as const
