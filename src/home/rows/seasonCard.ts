import type {CardPosterProps} from '@/catalog/cards/CardPoster'
import type {SeasonCard} from '@/catalog/documents'

/**
 * The poster card of a season: it opens the season of its series in the short-info sheet. The
 * series' poster stands in for a season without one only where `seriePosterFallback` is set.
 */
export function seasonCard(
  season: SeasonCard,
  {extraName, seriePosterFallback}: {extraName?: boolean; seriePosterFallback: boolean},
): CardPosterProps {
  return {
    ...season,
    _id: season.serie_id,
    season_id: season._id,
    type: 'dorama',
    name: season.serie_name,
    name_es: season.serie_name_es,
    poster_path: season.poster_path || (seriePosterFallback ? season.serie_poster : undefined),
    showShortInfo: true,
    extraName: extraName ? `Temporada ${season.season_number ?? ''}` : undefined,
  }
}
