import {makeid} from '@/shared/makeid'
import {Toast} from '@/ui/toast'
import {describeError, type PushHandlers, type PushMessage, type PushService} from './pushService'

/** One notification as the development service's channel delivers it. */
type Delivery = {
  id: number
  title?: string | null
  body?: string | null
  data?: Record<string, unknown> | null
  /** Sent as if the user had opened it from the system's list. */
  opened?: boolean
}

type Answer = {last: number; notifications: Delivery[]}

export type DevChannelOptions = {
  /** The service's API base address (ending in /api). */
  base: string
  /** Time between two polls. */
  interval?: number
  /** How long one poll may take. */
  timeout?: number
  /** Shows a local notification; by default a toast at the top of the screen. */
  display?: (message: PushMessage, open: () => void) => void
}

const ERROR_BACKOFF = 4

function toastDisplay(message: PushMessage, open: () => void) {
  Toast.show({
    type: 'notice',
    text1: message.title || 'Miravel',
    text2: message.body ?? undefined,
    visibilityTime: 8000,
    onPress: () => {
      Toast.hide()
      open()
    },
  })
}

function isAnswer(value: unknown): value is Answer {
  const answer = value as Answer
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.last === 'number' &&
    Array.isArray(answer.notifications)
  )
}

/**
 * Push notifications through the development service: the page polls its channel and receives
 * the test notifications sent to its token or to a topic it subscribed to. The token is made up
 * for each page load; local display is a notice at the top of the screen that opens when pressed.
 */
export function createDevChannelPush(options: DevChannelOptions): PushService {
  const {base, interval = 1500, timeout = 10000, display = toastDisplay} = options
  const token = `web-${makeid(24)}`
  const topics = new Set<string>()
  let handlers: PushHandlers | null = null

  async function poll(after: number | null): Promise<Answer> {
    const query = new URLSearchParams({token})
    if (topics.size > 0) query.set('topics', [...topics].join(','))
    if (after !== null) query.set('after', String(after))
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), timeout)
    try {
      const response = await fetch(`${base}/dev/push?${query}`, {signal: abort.signal})
      if (!response.ok) throw new Error(`the channel answered ${response.status}`)
      const answer: unknown = await response.json()
      if (!isAnswer(answer)) throw new Error('the channel answered something else')
      return answer
    } finally {
      clearTimeout(timer)
    }
  }

  return {
    configure(config) {
      handlers = config.handlers
      let stopped = false
      let timer: ReturnType<typeof setTimeout> | undefined
      let cursor: number | null = null
      let failures = 0

      const next = (delay: number) => {
        if (!stopped) timer = setTimeout(() => void tick(), delay)
      }
      const tick = async () => {
        try {
          const answer = await poll(cursor)
          failures = 0
          // The first answer only tells where the channel stands: older sends are not replayed.
          const fresh = cursor === null ? [] : answer.notifications
          cursor = answer.last
          for (const delivery of fresh) {
            if (stopped) return
            handlers?.onNotification({
              id: `dev-${delivery.id}`,
              title: delivery.title ?? null,
              body: delivery.body ?? null,
              data: delivery.data ?? {},
              foreground: delivery.opened !== true,
              local: false,
            })
          }
        } catch (error) {
          if (failures++ === 0) console.warn(`[push] development channel: ${describeError(error)}`)
        }
        next(failures > 0 ? interval * ERROR_BACKOFF : interval)
      }

      // Registration answers at once: the channel needs no permission.
      Promise.resolve().then(() => {
        if (!stopped) config.handlers.onRegister(token)
      })
      void tick()
      return () => {
        stopped = true
        clearTimeout(timer)
      }
    },

    async showLocal(message) {
      display(message, () =>
        handlers?.onNotification({
          ...message,
          id: `${message.id}-local`,
          foreground: false,
          local: true,
        }),
      )
    },

    async subscribeToTopic(topic) {
      topics.add(topic)
    },
  }
}
