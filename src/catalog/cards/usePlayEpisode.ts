import {useCallback} from 'react'

import {useOptionsIfPresent} from '@/playback/OptionsContext'

/**
 * The operation that opens the play sheet for one episode, or null where no sheet is composed:
 * episode pictures then do nothing.
 */
export function usePlayEpisode(): ((episodeId: string) => void) | null {
  const handleUpPress = useOptionsIfPresent()?.handleUpPress
  const play = useCallback(
    (episodeId: string) => handleUpPress?.(episodeId, 'episode'),
    [handleUpPress],
  )
  return handleUpPress ? play : null
}
