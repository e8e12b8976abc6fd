import type {TitleKind} from '@/catalog/records'

/** A tab of a title page. */
export type DetailTab = {key: 'episode' | 'detail' | 'rating' | 'similars'; title: string}

/** The tabs of a title page, in order; movie pages have no episodes. */
export const DETAIL_TABS: DetailTab[] = [
  {key: 'episode', title: 'Episodios'},
  {key: 'detail', title: 'Detalles'},
  {key: 'rating', title: 'Valoraciones'},
  {key: 'similars', title: 'Similares'},
]

/** The tabs of a title page of this kind. */
export function tabRoutes(kind: TitleKind): DetailTab[] {
  return kind === 'movie' ? DETAIL_TABS.filter(tab => tab.key !== 'episode') : DETAIL_TABS
}
