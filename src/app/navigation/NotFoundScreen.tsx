import {BaseScreen, NavBack, NotFoundMessage} from '@/ui'

/** The page of an address that names no screen. */
export function NotFoundScreen() {
  return (
    <BaseScreen testID="not-found-screen">
      <NavBack title="Página no encontrada">
        <NotFoundMessage />
      </NavBack>
    </BaseScreen>
  )
}
