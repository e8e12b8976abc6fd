import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {ErrorMessage, Loading, NotFoundMessage} from '@/ui'
import {DETAIL_PERSON} from '../documents'
import {CastInfo} from './CastInfo'
import {personId} from './personWorks'

export type CastDetailProps = {
  id: number | string
  name?: string
  profile_path?: string | null
  /** Told the person's name when it arrives (an address may open the page without it). */
  onName?: (name: string) => void
}

/**
 * Loads a person and shows their page; a failure names the person and offers no retry. An id that
 * names nobody (an address mistyped or outlived) gets the not-found notice.
 */
export function CastDetail({id, name = '', profile_path, onName}: CastDetailProps) {
  const wanted = personId(id)
  const {data, loading, error} = useQuery(DETAIL_PERSON, {
    variables: {id: wanted ?? 0},
    fetchPolicy: 'cache-first',
    skip: wanted === undefined,
  })
  const person = data?.detailPeople
  const found = person?.name
  useEffect(() => {
    if (found) onName?.(found)
  }, [found, onName])

  if (loading && !person) {
    return (
      <View style={styles.area}>
        <Loading text="información" />
      </View>
    )
  }
  if (wanted === undefined || (!error && data !== undefined && !person)) {
    return (
      <NotFoundMessage
        title="No encontramos a esta persona"
        text="Puede que la dirección esté mal escrita o que ya no esté en el catálogo."
      />
    )
  }
  if (error || !person) {
    return (
      <ErrorMessage
        height={500}
        text={`Ocurrió un error al obtener la información de: ${name}`}
        testID="cast-error"
      />
    )
  }
  return <CastInfo person={{...person, profile_path: person.profile_path || profile_path}} />
}

const styles = StyleSheet.create({area: {height: 500}})
