/** One notification as the push layer hands it to the app. */
export type PushMessage = {
  /** Names one delivery, so that each is handled once. */
  id: string
  title?: string | null
  body?: string | null
  /** The notification's data part, as sent. */
  data: Record<string, unknown>
}

/** A notification received in the foreground, or opened by the user. */
export type PushEvent = PushMessage & {
  /** Arrived while the app was open, rather than opened from the system's list. */
  foreground: boolean
  /** The copy the app itself posted for a push that arrived in the foreground. */
  local: boolean
}

export type PushHandlers = {
  /** Called with the device's push token each time the device is registered. */
  onRegister: (token: string) => void
  /**
   * Called for a notification received in the foreground, for one the user opens, and once at
   * start for the notification that launched the app.
   */
  onNotification: (event: PushEvent) => void
}

export type PushConfig = {
  /** The messaging project's sender id. */
  senderId: string
  handlers: PushHandlers
}

/** The push-notification service the app talks to: one per platform. */
export type PushService = {
  /** Asks for permission, registers the device and starts delivery; returns a stop function. */
  configure(config: PushConfig): () => void
  /** Shows a notification as a local one, with the given small icon. */
  showLocal(message: PushMessage, options: {smallIcon: string}): Promise<void>
  subscribeToTopic(topic: string): Promise<void>
}

/** The data member that marks a local copy the app posted itself. */
export const LOCAL_MARK = 'miravelLocalCopy'

/** The data part without the layer's own mark. */
export function withoutMark(data: Record<string, unknown>): Record<string, unknown> {
  if (!(LOCAL_MARK in data)) return data
  const {[LOCAL_MARK]: _mark, ...rest} = data
  return rest
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
