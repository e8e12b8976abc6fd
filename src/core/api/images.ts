import {isLoopback, settings} from '../settings'

// Every picture address comes from the one CDN base; plain http is kept only for a development
// service on this machine, so release builds never load pictures in the clear.
const base =
  settings.imageBase.startsWith('http://') && !isLoopback(settings.imageBase)
    ? settings.imageBase.replace(/^http:/, 'https:')
    : settings.imageBase

export const URL_IMAGE_STILL = `${base}/t/p/w342`
export const URL_IMAGE_POSTER = `${base}/t/p/w185`
export const URL_IMAGE_POSTER_X2 = `${base}/t/p/w300`
export const URL_IMAGE_BACK_DROPS = `${base}/t/p/w300`
export const URL_IMAGE_BACK_DROPS_X2 = `${base}/t/p/w780`
export const URL_IMAGE_EPISODE_1X = `${base}/t/p/w227_and_h127_bestv2/`
export const URL_IMAGE_EPISODE = `${base}/t/p/w454_and_h254_bestv2`
export const URL_PEOPLE = `${base}/t/p/w138_and_h175_face`
export const URL_PERSON = `${base}/t/p/w300_and_h450_bestv2`
