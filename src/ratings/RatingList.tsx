/*
 * Joins two sources into one list of a title's ratings. Page 1 comes from a query hook, so cache
 * updates reach it; later pages are requested on demand through the client and gathered in
 * component state. Both are merged by id before rendering, and the latest page loaded decides
 * whether the button appears.
 */
import {useMemo, useState} from 'react'
import {View} from 'react-native'
import {useApolloClient, useQuery} from '@apollo/client/react'

import {Button, Center, ErrorMessage, Loading} from '@/ui'
import {CommentItem} from './CommentItem'
import {RATINGS} from './documents'
import type {Rating} from './records'

/**
 * Both requests must share this size, or page numbers would not line up: page 2 starts at the
 * eleventh rating only when pages hold ten.
 */
const PER_PAGE = 10

/** Everybody's ratings of a title, ten at a time, with "Cargar más" while more remain. */
export function RatingList({titleId}: {titleId: string}) {
  const client = useApolloClient()
  const {data, loading, error, refetch} = useQuery(RATINGS, {
    variables: {rating_id: titleId, page: 1, perPage: PER_PAGE},
    fetchPolicy: 'cache-first',
  })
  const [more, setMore] = useState<{page: number; items: Rating[]; hasNextPage: boolean} | null>(
    null,
  )
  const [ldMore, setLdMore] = useState(false)
  const first = data?.paginationRating

  // The first page is refreshed after every own change; the pages loaded after it stay, and a
  // rating that moved from one page to the next is listed once.
  const items = useMemo(() => {
    const all = [...(first?.items ?? []), ...(more?.items ?? [])]
    const seen = new Set<string>()
    // `seen.add` returns the set, which is truthy, so one expression records the id and keeps the
    // rating. The first copy wins: ids a, b followed by b, c give a, b, c, with b taken from page
    // 1.
    return all.filter(rating => !seen.has(rating._id) && Boolean(seen.add(rating._id)))
  }, [first, more])
  const hasNextPage = more ? more.hasNextPage : (first?.pageInfo.hasNextPage ?? false)

  const loadMore = async () => {
    // The first press asks for 1 + 1 = 2. A failed request leaves `more` untouched, so the next
    // press asks for the same page again.
    const page = (more?.page ?? 1) + 1
    setLdMore(true)
    try {
      const {data: answer} = await client.query({
        query: RATINGS,
        variables: {rating_id: titleId, page, perPage: PER_PAGE},
        fetchPolicy: 'network-only',
      })
      const next = answer?.paginationRating
      if (next) {
        // The updater appends to the state as it is after the wait, not to the value captured when
        // the button was pressed.
        setMore(current => ({
          page,
          items: [...(current?.items ?? []), ...next.items],
          hasNextPage: next.pageInfo.hasNextPage,
        }))
      }
    } catch {
      // Logged by the client; the button stays for another try.
    } finally {
      setLdMore(false)
    }
  }

  // An error while page 1 is already held keeps the list on screen.
  if (error && !first) {
    return (
      <ErrorMessage
        title="Error al obtener las valoraciones"
        text="Presentamos problemas al obtener las valoraciones. Por favor, intenta nuevamente en unos minutos."
        refetch={() => refetch().catch(() => undefined)}
      />
    )
  }
  if (items.length === 0) {
    return (
      <View testID="rating-list">
        <ErrorMessage
          title="No hay valoraciones"
          text="Aún no hay valoraciones para este contenido, se el primero en valorar."
        />
        {loading ? <Loading text="valoraciones" /> : null}
      </View>
    )
  }
  return (
    <View testID="rating-list">
      {items.map(rating => (
        <CommentItem key={rating._id} rating={rating} />
      ))}
      {hasNextPage ? (
        <Center>
          <Button
            text="Cargar más"
            loading={ldMore}
            onPress={() => void loadMore()}
            testID="ratings-more"
          />
        </Center>
      ) : null}
    </View>
  )
}
