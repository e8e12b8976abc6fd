import {CardPoster} from '@/catalog/cards'
import type {Fav} from './records'

export type FavoriteCardProps = {fav: Fav; scale?: number}

/** A favorite drawn as its title's poster card, with the kind badge; it opens the title. */
export function FavoriteCard({fav, scale}: FavoriteCardProps) {
  return (
    <CardPoster
      {...fav}
      _id={fav.serie_id}
      __typename={undefined}
      scale={scale}
      hasLabel
      testID={`fav-card-${fav.serie_id}`}
    />
  )
}
