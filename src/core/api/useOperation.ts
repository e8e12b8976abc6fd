import {useCallback, useMemo, useState} from 'react'
import type {ErrorLike} from '@apollo/client'

/** The in-flight flag and last error of one store operation, shared by the whole app. */
export type OperationOptions = {loading: boolean; error: ErrorLike | null}

/**
 * Tracks one operation: `loading` while any call is running, `error` of the last call that failed.
 * `track` runs the call and answers whether it succeeded; a failure is kept, never thrown.
 */
export function useOperation(): [
  OperationOptions,
  (run: () => Promise<unknown>) => Promise<boolean>,
] {
  const [running, setRunning] = useState(0)
  const [error, setError] = useState<ErrorLike | null>(null)

  const track = useCallback(async (run: () => Promise<unknown>) => {
    setRunning(count => count + 1)
    setError(null)
    try {
      await run()
      return true
    } catch (failure) {
      setError(failure instanceof Error ? failure : new Error(String(failure)))
      return false
    } finally {
      setRunning(count => count - 1)
    }
  }, [])

  const options = useMemo(() => ({loading: running > 0, error}), [running, error])
  return [options, track]
}
