import {registeredPushToken} from '@/session/push/RemotePushController'

/**
 * The push token this device registered with the service in this launch, or null when it has
 * registered none. Sign-out uses it to take this device's registration off the account.
 */
export function devicePushToken(): string | null {
  return registeredPushToken()
}
