/*
 * Loads a movie and offers its play options, or an error message when there is nothing to play.
 * The sheet keeps its height in the normal case and shrinks only while the message is shown.
 */
import {useEffect} from 'react'
import {useQuery} from '@apollo/client/react'

import {DETAIL_MOVIES} from '@/catalog/documents'
import {settings} from '@/core/settings'
import {ErrorMessage, Loading, type SnapPoint} from '@/ui'
import {MOVIE_REPORT_TEXT, NO_OPTIONS_TITLE} from '../noOptions'
import type {PlayChoices} from '../usePlayChoices'
import {usePlayOptionsBuilder} from '../usePlayOptionsBuilder'
import {Options} from './Options'
import {DEFAULT_SNAP_POINTS} from './snapPoints'

export type PlayMovieProps = {
  id: string
  setSnapPoints: (points: SnapPoint[]) => void
  /** The titles' remembered choices. */
  choices: PlayChoices
}

const EMPTY_SNAP_POINTS: SnapPoint[] = ['35%']

/** The play choices of a movie. */
export function PlayMovie({id, setSnapPoints, choices}: PlayMovieProps) {
  const movie = useQuery(DETAIL_MOVIES, {variables: {_id: id}, fetchPolicy: 'cache-first'})
  const record = movie.data?.detailMovieById ?? undefined
  // The movie's id serves twice: for its reports and as the title under which the choice is
  // remembered.
  const builder = usePlayOptionsBuilder(id, record?.links_online, id, choices)
  const loading = movie.loading || builder.loading
  // Stays false during loading, so the sheet does not shrink and grow again before the links are
  // known.
  const empty = !loading && (!record || builder.options.length === 0)

  useEffect(() => {
    if (!empty) return
    setSnapPoints(EMPTY_SNAP_POINTS)
    // Runs when options turn up after all or the body unmounts, so the small height does not
    // outlast the message.
    return () => setSnapPoints(DEFAULT_SNAP_POINTS)
  }, [empty, setSnapPoints])

  if (loading) return <Loading text="" testID="options-loading" />
  if (empty || !record) {
    return (
      <ErrorMessage
        title={NO_OPTIONS_TITLE}
        text={MOVIE_REPORT_TEXT}
        telegram
        telegramID={settings.telegramReportInvite}
        testID="no-options"
      />
    )
  }
  return <Options movie={record} name={record.name ?? ''} builder={builder} />
}
