import {useOptionsIfPresent, type PlayCategory} from '@/playback/OptionsContext'

/** Opens the play-options sheet for a movie or an episode; nothing where no sheet is composed. */
export function usePlaySheet(): (id: string, category: PlayCategory) => void {
  const options = useOptionsIfPresent()
  return (id, category) => options?.handleUpPress(id, category)
}
