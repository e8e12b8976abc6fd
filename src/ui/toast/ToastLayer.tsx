import {type ComponentType, useEffect, useState, useSyncExternalStore} from 'react'

import {toastWanted, watchToastWanted} from './toast'

/**
 * Where the app's toasts are drawn: nothing, and none of their code, until the first toast is
 * asked for; then the host is loaded and drawn, and shows what was asked for.
 */
export function ToastLayer() {
  const wanted = useSyncExternalStore(watchToastWanted, toastWanted, toastWanted)
  const [Host, setHost] = useState<ComponentType | null>(null)

  useEffect(() => {
    if (!wanted || Host) return
    let live = true
    import('./ToastHost').then(
      ({ToastHost}) => {
        if (live) setHost(() => ToastHost)
      },
      (error: unknown) => console.warn('[toast] the toast host failed to load', error),
    )
    return () => {
      live = false
    }
  }, [wanted, Host])

  return Host ? <Host /> : null
}
