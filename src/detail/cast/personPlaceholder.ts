import type {ImageSource} from 'expo-image'

import {settings} from '@/core/settings'

// A silhouette in the app's colours, bundled with the app.
const OWN_PICTURE: number = require('../../../assets/images/person.png')

/**
 * The picture shown for a person without one, and while a person's picture loads: the address
 * the deployment sets, else the app's own silhouette.
 */
export const personPlaceholder: string | number | ImageSource =
  settings.personPlaceholder || OWN_PICTURE
