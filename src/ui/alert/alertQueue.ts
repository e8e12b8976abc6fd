/** One button of an alert dialog; pressing any button also closes the dialog. */
export type AlertButton = {
  text: string
  onPress?: () => void
  style?: 'default' | 'cancel' | 'destructive'
}

/** The button of an alert raised without any. */
export const DEFAULT_BUTTONS: AlertButton[] = [{text: 'Aceptar'}]

/** An alert waiting to be drawn by `AlertHost`. */
export type QueuedAlert = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
}

let nextId = 1
let queue: QueuedAlert[] = []
const listeners = new Set<() => void>()

function notify() {
  listeners.forEach(listener => listener())
}

/**
 * The alerts the host draws, one at a time in the order they were raised, where the platform has
 * no dialog of its own.
 */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    queue = [...queue, {...alert, id: nextId++}]
    notify()
  },
  dismiss(id: number) {
    queue = queue.filter(alert => alert.id !== id)
    notify()
  },
  current(): QueuedAlert | null {
    return queue[0] ?? null
  },
  subscribe(listener: () => void) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
