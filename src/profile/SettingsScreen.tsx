import {BaseScreen, NavBack} from '@/ui'
import {Settings} from './Settings'

/** The settings page: the viewing preferences of this device. */
export function SettingsScreen() {
  return (
    <BaseScreen testID="settings-screen">
      <NavBack title="Configuraciones">
        <Settings />
      </NavBack>
    </BaseScreen>
  )
}
