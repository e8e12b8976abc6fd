import {useLabel} from '@/catalog/LabelContext'
import {BaseScreen, NavBack} from '@/ui'
import {ExploreCardGrid} from './ExploreCardGrid'

/** Every label, each opening its filtered list. */
export function LabelsList() {
  const {labels, loading} = useLabel()
  return (
    <ExploreCardGrid
      records={labels}
      loading={loading}
      primaryFilter="labelId"
      testID="labels-list"
    />
  )
}

/** The screen of all labels. */
export function LabelsScreen() {
  return (
    <BaseScreen testID="labels-screen">
      <NavBack title="Etiquetas">
        <LabelsList />
      </NavBack>
    </BaseScreen>
  )
}
