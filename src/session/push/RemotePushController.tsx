import {useCallback, useEffect, useRef, useSyncExternalStore} from 'react'
import {Linking} from 'react-native'
import {type NavigationProp, useNavigation} from '@react-navigation/native'

import type {RootStackParams} from '@/core/navigation/types'
import {settings} from '@/core/settings'
import {useUser} from '@/session/UserContext'
import {pushService} from './platformPush'
import {type PushRoute, readPayload, routeFor} from './pushRoute'
import {describeError, type PushEvent, type PushService} from './pushService'

/** Every registered device listens to this topic. */
export const PUSH_TOPIC = 'all'
/** The small icon of the notifications the app posts itself. */
export const NOTIFICATION_ICON = 'ic_notification'

type Listener = (event: PushEvent) => void

/** What one push service has delivered, kept for the controller that is shown now. */
type Hub = {
  started: boolean
  token: string | null
  tokenWatchers: Set<() => void>
  listener: Listener | null
  waiting: PushEvent[]
}

// A service is configured once per launch, however often the tab bar is drawn again.
const hubs = new WeakMap<PushService, Hub>()

function hubOf(service: PushService): Hub {
  let hub = hubs.get(service)
  if (!hub) {
    hub = {started: false, token: null, tokenWatchers: new Set(), listener: null, waiting: []}
    hubs.set(service, hub)
  }
  return hub
}

/** The token this device registered with the push service in this launch, or null. */
export function registeredPushToken(service: PushService = pushService): string | null {
  return hubs.get(service)?.token ?? null
}

/** Makes `listener` the receiver of the service's notifications, starting the service once. */
function attach(service: PushService, hub: Hub, listener: Listener): () => void {
  hub.listener = listener
  start(service, hub)
  hub.waiting.splice(0).forEach(listener)
  return () => {
    if (hub.listener === listener) hub.listener = null
  }
}

function start(service: PushService, hub: Hub) {
  if (hub.started) return
  hub.started = true
  service.configure({
    senderId: settings.pushSenderId,
    handlers: {
      onRegister: token => {
        hub.token = token
        hub.tokenWatchers.forEach(watcher => watcher())
        service.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => {
          console.warn(`[push] topic subscription failed: ${describeError(error)}`)
        })
      },
      onNotification: event => {
        if (hub.listener) hub.listener(event)
        else hub.waiting.push(event)
      },
    },
  })
}

export type RemotePushControllerProps = {
  /** The push service; the platform's by default. */
  service?: PushService
}

/**
 * Push notifications while the tab bar is shown: sends the device's token with the logged-in
 * user's record, shows a push that arrives in the foreground as a local notification, and opens
 * what an opened notification refers to. Draws nothing.
 */
export function RemotePushController({service = pushService}: RemotePushControllerProps) {
  const navigation = useNavigation<NavigationProp<RootStackParams>>()
  const {loggedUser, updateNotitoken} = useUser()
  const hub = hubOf(service)
  const token = useSyncExternalStore(
    useCallback(
      (watcher: () => void) => {
        hub.tokenWatchers.add(watcher)
        return () => void hub.tokenWatchers.delete(watcher)
      },
      [hub],
    ),
    () => hub.token,
  )
  const handled = useRef(new Set<string>())
  const sentFor = useRef<string | null>(null)
  const userId = loggedUser?._id ?? null

  useEffect(() => {
    const open = (route: PushRoute) => {
      switch (route.kind) {
        case 'dorama':
          navigation.navigate('DoramaDetail', route.params)
          return
        case 'movie':
          navigation.navigate('MovieDetail', route.params)
          return
        case 'link':
          Linking.openURL(route.url).catch((error: unknown) => {
            console.warn(`[push] the address could not be opened: ${describeError(error)}`)
          })
          return
        case 'home':
          navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
      }
    }
    const notify = (event: PushEvent) => {
      // Each delivery is handled once: the copy posted for a foreground push is not a new push.
      const key = `${event.foreground ? 'received' : 'opened'} ${event.id}`
      if (handled.current.has(key)) return
      handled.current.add(key)
      if (event.foreground) {
        if (event.local) return
        service.showLocal(event, {smallIcon: NOTIFICATION_ICON}).catch((error: unknown) => {
          console.warn(`[push] local notification failed: ${describeError(error)}`)
        })
        return
      }
      const payload = readPayload(event.data)
      if (!payload) {
        console.warn('[push] notification ignored: its data text is not JSON')
        return
      }
      open(routeFor(payload))
    }
    return attach(service, hub, notify)
  }, [service, hub, navigation])

  // The token goes with the record of whoever is logged in; one that arrived for a guest waits
  // for the next sign-in.
  useEffect(() => {
    if (!token || !userId) return
    const key = `${userId} ${token}`
    if (sentFor.current === key) return
    sentFor.current = key
    void updateNotitoken(token)
  }, [token, userId, updateNotitoken])

  return null
}
