/** An episode's place in its series as the app writes it: "1x5" for season 1, episode 5. */
export function episodePlace(
  season: number | null | undefined,
  episode: number | null | undefined,
): string {
  return `${season ?? ''}x${episode ?? ''}`
}
