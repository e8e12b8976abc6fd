import {NotFoundMessage} from '@/ui'

/** The notice for a list the service does not know: deleted, or a mistyped address. */
export function ListNotFound() {
  return (
    <NotFoundMessage
      title="No encontramos esta lista"
      text="Puede que la dirección esté mal escrita o que la lista ya no exista."
    />
  )
}
