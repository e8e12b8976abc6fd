import {Platform} from 'react-native'
import * as Notifications from 'expo-notifications'

import {
  describeError,
  LOCAL_MARK,
  type PushEvent,
  type PushMessage,
  type PushService,
  withoutMark,
} from './pushService'

const CHANNEL_ID = 'default'

function isLocalCopy(notification: Notifications.Notification): boolean {
  return Boolean(notification.request.content.data?.[LOCAL_MARK])
}

/** The data part: the content's, or the remote message's own when the content has none. */
function dataOf(notification: Notifications.Notification): Record<string, unknown> {
  const content = notification.request.content.data
  if (content && Object.keys(content).length > 0) return content
  const trigger = notification.request.trigger as {remoteMessage?: {data?: Record<string, string>}}
  return trigger?.remoteMessage?.data ?? {}
}

function eventOf(notification: Notifications.Notification, foreground: boolean): PushEvent {
  const {identifier, content} = notification.request
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: withoutMark(dataOf(notification)),
    foreground,
    local: isLocalCopy(notification),
  }
}

/**
 * Push notifications through expo-notifications: the device token of the messaging service,
 * the permission request, local display and topic subscription. The sender id belongs to the
 * messaging project file the native build carries, so it is not needed here at run time.
 */
export function createNativePush(): PushService {
  return {
    configure({handlers}) {
      // A push that arrives while the app is open is shown again as a local copy by the app; only
      // that copy is displayed, so the same notification never shows twice.
      Notifications.setNotificationHandler({
        handleNotification: async notification => {
          const show = isLocalCopy(notification)
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          }
        },
      })
      const opened = (response: Notifications.NotificationResponse) =>
        handlers.onNotification(eventOf(response.notification, false))
      const subscriptions = [
        Notifications.addNotificationReceivedListener(notification =>
          handlers.onNotification(eventOf(notification, true)),
        ),
        Notifications.addNotificationResponseReceivedListener(opened),
        Notifications.addPushTokenListener(token => handlers.onRegister(String(token.data))),
      ]
      // The notification that launched the app.
      Notifications.getLastNotificationResponseAsync()
        .then(response => {
          if (!response) return
          opened(response)
          // Handled: a later start of the app does not open it again.
          return Notifications.clearLastNotificationResponseAsync()
        })
        .catch((error: unknown) =>
          console.warn(`[push] launch notification: ${describeError(error)}`),
        )

      const register = async () => {
        if (Platform.OS === 'android') {
          await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
            name: 'Miravel',
            importance: Notifications.AndroidImportance.HIGH,
          })
        }
        const permission = await Notifications.getPermissionsAsync()
        if (!permission.granted && permission.canAskAgain) {
          await Notifications.requestPermissionsAsync()
        }
        const token = await Notifications.getDevicePushTokenAsync()
        handlers.onRegister(String(token.data))
      }
      register().catch((error: unknown) =>
        console.warn(`[push] registration failed: ${describeError(error)}`),
      )
      return () => subscriptions.forEach(subscription => subscription.remove())
    },

    async showLocal(message: PushMessage, _options: {smallIcon: string}) {
      // The small icon is the app's notification icon, set in the build by the library's plugin.
      await Notifications.scheduleNotificationAsync({
        content: {
          title: message.title ?? undefined,
          body: message.body ?? undefined,
          data: {...message.data, [LOCAL_MARK]: message.id},
        },
        trigger: Platform.OS === 'android' ? {channelId: CHANNEL_ID} : null,
      })
    },

    async subscribeToTopic(topic: string) {
      if (Platform.OS !== 'android') return
      await Notifications.subscribeToTopicAsync(topic)
    },
  }
}
