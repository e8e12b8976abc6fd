import {settings} from '@/core/settings'
import {createDevChannelPush} from './devChannelPush'
import type {PushService} from './pushService'

const noPush: PushService = {
  configure: () => () => {},
  showLocal: async () => {},
  subscribeToTopic: async () => {},
}

/**
 * The push service of the browser: the development service's test channel. A release build has
 * no push channel in the browser.
 */
export const pushService: PushService = settings.release
  ? noPush
  : createDevChannelPush({base: settings.apiBase})
