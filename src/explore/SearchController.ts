import {useEffect, useMemo, useRef, useState} from 'react'
import {useApolloClient} from '@apollo/client/react'

import type {DoramaCard, MovieCard} from '@/catalog/documents'
import {mixArray, removeDuplicatesById} from '@/core/helpers/arrays'
import {SEARCH, SEARCH_SIMILAR} from './documents'

/** A title found by either search. */
export type FoundTitle = DoramaCard | MovieCard

/** How long the term must stay unchanged before the exact search is sent. */
export const SEARCH_DELAY_MS = 1000
/** How long after the exact answer the similar search is sent. */
export const SIMILAR_DELAY_MS = 2000

/** Terms longer than this are searched. */
const MIN_EXACT = 2
/** Terms longer than this may get a similar search. */
const MIN_SIMILAR = 4
/** The similar titles are asked for and shown only when fewer titles than this were found. */
const FEW_FOUND = 3

/** What one search controller offers its screen. */
export type SearchController = {
  /** The exact doramas and movies, interleaved; at most 12. */
  found: FoundTitle[]
  /** The similar titles not already found; empty unless the found list is short. */
  similar: FoundTitle[]
  /** The term has no exact answer yet: the search waits for its delay or is on its way. */
  exactLoading: boolean
  /**
   * The found list answers this term or one typed before it (since the field last held a term too
   * short to search): it stays on screen until this term's own answer replaces it.
   */
  answered: boolean
  /** A similar search is waiting for its delay or on its way. */
  similarLoading: boolean
}

type Answer = {term: string; doramas: FoundTitle[]; movies: FoundTitle[]}
/** An exact answer and the stretch of searchable terms it was asked in. */
type ExactAnswer = Answer & {stretch: number}

const EMPTY: FoundTitle[] = []

/**
 * Search as the user types: the exact search once the term has rested for a second, and the
 * similar search two seconds after a short answer. Each request is tagged with its term, and an
 * answer counts only while its term is the last one sent for its kind of search, so a slow answer
 * never replaces a newer one. A failed search counts as an empty answer.
 */
export function useSearchController(term: string): SearchController {
  const client = useApolloClient()
  const [exactAnswer, setExact] = useState<ExactAnswer | null>(null)
  const [similarAnswer, setSimilarAnswer] = useState<Answer | null>(null)
  const [exactLoading, setExactLoading] = useState(false)
  const [similarRunning, setSimilarRunning] = useState(false)
  const lastExact = useRef<string | null>(null)
  const lastSimilar = useRef<string | null>(null)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // A stretch is a run of searchable terms: a term too short to search (a cleared field) ends it,
  // and the answers of a stretch that ended are shown no more, so the next term starts from nothing.
  const searchable = term.length > MIN_EXACT
  const [stretch, setStretch] = useState({count: 0, searchable})
  if (stretch.searchable !== searchable) {
    setStretch({count: stretch.count + (searchable ? 0 : 1), searchable})
  }
  const current = stretch.count
  const exact = exactAnswer?.stretch === current ? exactAnswer : null

  const found = useMemo(() => (exact ? mixArray(exact.doramas, exact.movies, 12) : EMPTY), [exact])

  // Exact search: every change of the term restarts the delay.
  useEffect(() => {
    if (term.length <= MIN_EXACT) return
    const timer = setTimeout(() => {
      lastExact.current = term
      setExactLoading(true)
      const settle = (doramas: FoundTitle[], movies: FoundTitle[]) => {
        if (!mounted.current || lastExact.current !== term) return
        setExact({term, doramas, movies, stretch: current})
        setExactLoading(false)
      }
      client
        .query({query: SEARCH, variables: {input: term}, fetchPolicy: 'cache-first'})
        .then(({data}) => settle(data?.searchDorama ?? EMPTY, data?.searchMovie ?? EMPTY))
        .catch(() => settle(EMPTY, EMPTY))
    }, SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [client, term, current])

  // Similar search: two seconds after a short exact answer for the same term, once per term.
  const foundCount = found.length
  const exactHeld = exact?.term === term
  const similarHeld = similarAnswer?.term === term
  // Only after this term's own exact answer, and only once for it. While this holds, the delay
  // runs: the similar search is pending.
  const similarPending =
    term.length > MIN_SIMILAR &&
    foundCount < FEW_FOUND &&
    exactHeld &&
    !exactLoading &&
    !similarRunning &&
    !similarHeld
  useEffect(() => {
    if (!similarPending) return
    const timer = setTimeout(() => {
      lastSimilar.current = term
      setSimilarRunning(true)
      const settle = (doramas: FoundTitle[], movies: FoundTitle[]) => {
        if (!mounted.current || lastSimilar.current !== term) return
        setSimilarAnswer({term, doramas, movies})
        setSimilarRunning(false)
      }
      client
        .query({query: SEARCH_SIMILAR, variables: {input: term}, fetchPolicy: 'cache-first'})
        .then(({data}) =>
          settle(data?.searchSimilarDoramas ?? EMPTY, data?.searchSimilarMovies ?? EMPTY),
        )
        .catch(() => settle(EMPTY, EMPTY))
    }, SIMILAR_DELAY_MS)
    return () => clearTimeout(timer)
  }, [client, term, similarPending])

  // The similar titles go with the found list they complete: an answer for another term than the
  // found list's is never shown beside it.
  const similar = useMemo(() => {
    if (term.length <= MIN_EXACT || found.length >= FEW_FOUND || exactLoading) return EMPTY
    if (!similarAnswer || !exact || similarAnswer.term !== exact.term) return EMPTY
    return removeDuplicatesById(mixArray(similarAnswer.doramas, similarAnswer.movies), found)
  }, [term, found, exact, exactLoading, similarAnswer])

  // Until its own answer comes, a searchable term is being searched: nothing says "no results"
  // for a term that has not been asked about.
  const exactAwaited = term.length > MIN_EXACT && !exactHeld

  return {
    found,
    similar,
    exactLoading: exactLoading || exactAwaited,
    answered: exact !== null,
    similarLoading: similarPending || similarRunning,
  }
}
