import type {TitleKind} from '@/catalog/records'

/** A title kind as favorites and list elements carry it. */
export type FavType = TitleKind

/** A favorite: a title the user marked, with its names and pictures. */
export type Fav = {
  __typename?: 'Fav'
  _id: string
  /** The title's id; the key of membership. */
  serie_id: string
  name?: string | null
  name_es?: string | null
  poster_path?: string | null
  poster?: string | null
  type?: FavType | null
  /** Present in the own favorites and in add/remove answers, not in pages. */
  slug?: string | null
}

/** One title in a list. */
export type ListElement = {
  __typename?: 'MylistElement'
  _id?: string
  /** The title's id; the key of membership. */
  list_id: string
  type?: string | null
  name?: string | null
  name_es?: string | null
  poster_path?: string | null
  poster?: string | null
  backdrop_path?: string | null
  backdrop?: string | null
  slug?: string | null
}

/** What the own lists keep of each element. */
export type ListMember = Pick<ListElement, '__typename' | 'list_id' | 'type'>

/** A user's named list of titles; each document selects a part of it. */
export type Mylist = {
  __typename?: 'Mylist'
  _id: string
  name: string
  public?: boolean | null
  list_count?: number | null
  poster_path?: string | null
  poster?: string | null
  backdrop_path?: string | null
  backdrop?: string | null
  description?: string | null
  user_id?: string | null
  user_name?: string | null
  username?: string | null
  user_likes?: string[] | null
  user_likes_count?: number | null
  slug?: string | null
  list?: ListElement[] | null
}

/** An own list as the own lists hold it. */
export type OwnList = Pick<
  Mylist,
  '__typename' | '_id' | 'name' | 'public' | 'list_count' | 'poster_path' | 'poster'
> & {list: ListMember[]}

/** A list's full record without its id, as the detail query answers it. */
export type ListDetail = Omit<Mylist, '_id'> & {list: ListElement[]}

/** A card of a page of lists, or of the liked lists. */
export type ListCard = Pick<
  Mylist,
  | '__typename'
  | '_id'
  | 'name'
  | 'public'
  | 'poster'
  | 'poster_path'
  | 'list_count'
  | 'user_name'
  | 'user_id'
>

/** The page facts of a list page. */
export type ListPageInfo = {
  currentPage?: number | null
  perPage?: number | null
  pageCount?: number | null
  itemCount?: number | null
  hasNextPage?: boolean | null
  hasPreviousPage?: boolean | null
}

/** The shown count of titles: "1 titulo", "3 titulos". */
export function titleCount(count: number | null | undefined): string {
  const value = count ?? 0
  return `${value} ${value === 1 ? 'titulo' : 'titulos'}`
}
