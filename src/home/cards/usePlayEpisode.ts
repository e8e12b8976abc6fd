/**
 * The operation that opens the play sheet for one episode, or null while the app offers none:
 * episode pictures then do nothing.
 */
export function usePlayEpisode(): ((episodeId: string) => void) | null {
  return null
}
