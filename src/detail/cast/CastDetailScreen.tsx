import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, NavBack} from '@/ui'
import {CastDetail} from './CastDetail'

/** A cast member's page: portrait, biography and the titles they appear in. */
export function CastDetailScreen({route}: RootScreenProps<'CastDetail'>) {
  const {id, name, profile_path} = route.params
  return (
    <BaseScreen testID="cast-detail">
      <NavBack title={name} scroll>
        <CastDetail id={id} name={name} profile_path={profile_path} />
      </NavBack>
    </BaseScreen>
  )
}
