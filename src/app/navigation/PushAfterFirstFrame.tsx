import {type ComponentType, useEffect, useState} from 'react'

import {afterFrame} from '@/core/helpers/afterFrame'
import type {PushService} from '@/session/push/pushService'

/**
 * The push notifications' controller, loaded and started once the tab bar's first frame is
 * drawn: the first screen needs none of the push service's code. A notification that opened the
 * app is still read by the controller when it starts.
 */
export function PushAfterFirstFrame({service}: {service?: PushService}) {
  const [Controller, setController] = useState<ComponentType<{service?: PushService}> | null>(null)

  useEffect(() => {
    let live = true
    const cancel = afterFrame(() => {
      void import('@/session/push/RemotePushController').then(
        ({RemotePushController}) => {
          if (live) setController(() => RemotePushController)
        },
        (error: unknown) => console.warn('[push] the controller failed to load', error),
      )
    })
    return () => {
      live = false
      cancel()
    }
  }, [])

  return Controller ? <Controller service={service} /> : null
}
