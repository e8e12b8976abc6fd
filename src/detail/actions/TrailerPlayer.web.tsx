import {createElement} from 'react'

export type TrailerPlayerProps = {videoId: string; height: number}

/** The YouTube embed in an iframe, playing at once without its own controls. */
export function TrailerPlayer({videoId, height}: TrailerPlayerProps) {
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&controls=0&rel=0&playsinline=1`
  return createElement('iframe', {
    src,
    title: 'Trailer',
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    'data-testid': 'trailer-player',
    style: {width: '100%', height, border: 0},
  })
}
