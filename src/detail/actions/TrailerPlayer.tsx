import YoutubePlayer from 'react-native-youtube-iframe'

export type TrailerPlayerProps = {videoId: string; height: number}

/** The embedded YouTube player, playing at once without its own controls. */
export function TrailerPlayer({videoId, height}: TrailerPlayerProps) {
  return (
    <YoutubePlayer
      height={height}
      videoId={videoId}
      play
      initialPlayerParams={{controls: false, rel: false}}
    />
  )
}
