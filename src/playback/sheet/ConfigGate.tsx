import {type ReactNode, useEffect, useState} from 'react'

import {useConfig} from '@/catalog/ConfigContext'
import {useServer} from '@/catalog/ServerContext'
import {ErrorMessage, Loading} from '@/ui'

/**
 * Holds the play choices back until the configuration and its servers are here: a configuration
 * that failed to arrive is asked for again, so a passing network failure never reads as "no links".
 */
export function ConfigGate({children}: {children: ReactNode}) {
  const {config, loadingConfig, errorConfig, ensureConfig} = useConfig()
  const {loading: loadingServers} = useServer()
  const missing = !config && !!errorConfig && !loadingConfig
  // The failure that was current when the configuration was last asked for again: until another
  // answer replaces it, that request is still under way.
  const [retried, setRetried] = useState(missing ? errorConfig : null)

  const askAgain = () => {
    setRetried(errorConfig)
    ensureConfig()
  }

  // Opening the sheet without a configuration asks for it once; later failures wait for "Recargar".
  useEffect(() => {
    if (missing) ensureConfig()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (config && !loadingServers) return children
  if (missing && errorConfig !== retried) {
    return (
      <ErrorMessage
        title="No se pudieron cargar las opciones"
        text="Revisa tu conexión e inténtalo de nuevo."
        refetch={askAgain}
        testID="options-config-error"
      />
    )
  }
  return <Loading text="opciones..." testID="options-config-loading" />
}
