import {useState} from 'react'

import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, NavBack} from '@/ui'
import {CastDetail} from './CastDetail'

/** A cast member's page: portrait, biography and the titles they appear in. */
export function CastDetailScreen({route}: RootScreenProps<'CastDetail'>) {
  const {id, name, profile_path} = route.params
  const [title, setTitle] = useState(name)
  return (
    <BaseScreen testID="cast-detail">
      <NavBack title={title} scroll>
        <CastDetail id={id} name={name} profile_path={profile_path} onName={setTitle} />
      </NavBack>
    </BaseScreen>
  )
}
