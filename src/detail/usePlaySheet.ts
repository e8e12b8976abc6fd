/** Opens the play-options sheet for a movie or an episode. */
export function usePlaySheet(): (id: string, category: 'movie' | 'episode') => void {
  return () => undefined
}
