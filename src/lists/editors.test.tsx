/*
 * Renders the own-list components against a service started for the tests and drives them as a
 * user would, by pressing, typing and reading labels. The title-page cases fill the shared `TITLE`
 * before rendering, then follow a title into and out of a list through the count, the checked
 * state, the icon colour and the toast. The form cases feed `FormMyList` a prefill that changes
 * after mount and check which value wins. The last cases read the cards of `MyLists` for a guest
 * and for a signed-in account, including what a migration changes.
 */
import {useState} from 'react'
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {Button, CustomText, theme} from '@/ui'
import {Toast} from '@/ui/toast'
import {AddListIcon} from './AddListIcon'
import {AddToList} from './AddToList'
import {FormMyList} from './FormMyList'
import {useMyList} from './MyListContext'
import {MyLists} from './MyLists'
import {someTitles} from './testing/listStores'
import {renderWithLists} from './testing/renderWithLists'

const service = serviceForTests()

freshEachTest({toasts: true})

/**
 * One mutable object that `TitlePage` reads while rendering. It has to be filled before
 * `renderWithLists` runs, because assigning to it later triggers no render.
 */
const TITLE = {_id: '', type: 'dorama' as 'dorama' | 'tvshow'}

/** The "Mi lista" button of a title page, with the own list count shown for waiting on. */
function TitlePage() {
  // The counter text gives the tests something to wait on: until the own lists have loaded, the
  // sheet would have no rows to press. The suffix puts the migration flag in the same string, so
  // one exact match checks both.
  const {myLists, haveToMigrate} = useMyList()
  return (
    <>
      <CustomText>{`listas: ${myLists.length}${haveToMigrate ? ', por migrar' : ''}`}</CustomText>
      <AddToList serie_id={TITLE._id} type={TITLE.type} />
    </>
  )
}

/**
 * Reads the `color` prop of the icon component itself, so the check does not depend on how the
 * icon draws it. Being a function, it looks the icon up again on each call and sees the latest
 * render.
 */
const iconColor = () => screen.getByTestId('add-to-list').findByType(AddListIcon).props.color
/**
 * Rows are found by the `list-row-` prefix of their test id, inside the sheet only, and come back
 * in render order. That makes the `toEqual` on the result a check of the order as well as of the
 * names.
 */
const rowNames = () =>
  within(screen.getByTestId('add-to-list-sheet'))
    .getAllByTestId(/^list-row-/)
    .map(row => row.props.accessibilityLabel)

describe('AddToList', () => {
  beforeEach(async () => {
    // The title comes from the service instead of being invented, since the add mutation sends its
    // id there. `Object.assign` changes the existing object, which `TitlePage` already refers to.
    const [title] = await someTitles(await testClient(service.endpoint))
    Object.assign(TITLE, title)
  })

  it('lists the own lists after "Crear nueva lista" and "Migrar listas"; a tap puts the title in and out', async () => {
    await renderWithLists(service.endpoint, 'demo', [{name: 'Title', component: TitlePage}])
    await screen.findByText('listas: 3, por migrar')
    // White means that no own list holds the title yet. The later steps rely on this start: the
    // first tap must add and the second must remove.
    expect(iconColor()).toBe(theme.whiteColor)
    fireEvent.press(screen.getByTestId('add-to-list'))
    expect(screen.getByText('Agregar a mis listas')).toBeTruthy()
    expect(rowNames()).toEqual([
      'Crear nueva lista',
      'Migrar listas',
      'Para ver el fin de semana',
      'Mis favoritas de romance',
      'Pendientes',
    ])
    const row = screen.getByLabelText('Pendientes')
    expect(within(row).getByText('4 titulos')).toBeTruthy()
    // A count is shown on the migration row too. `titleCount` turns both 0 and a missing count
    // into "0 titulos", with the plural form.
    expect(within(screen.getByLabelText('Migrar listas')).getByText('0 titulos')).toBeTruthy()

    fireEvent.press(row)
    // The new count appears only after the mutation has answered, hence the wait. Going from 4 to
    // 5 shows that the changed list reached the row without reopening the sheet.
    await waitFor(() => expect(within(row).getByText('5 titulos')).toBeTruthy())
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Agregado a la lista'})
    expect(row.props.accessibilityState.checked).toBe(true)
    expect(iconColor()).toBe(theme.primaryColor)

    // The same row now takes the title out, because its checked state decides what a tap does. The
    // count returns to 4 and the icon to white, so both directions are covered from one starting
    // point.
    fireEvent.press(row)
    await waitFor(() => expect(within(row).getByText('4 titulos')).toBeTruthy())
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Eliminado de la lista'})
    expect(iconColor()).toBe(theme.whiteColor)
  })

  it('creates a list from the title page that already holds the title, and goes back to the lists', async () => {
    await renderWithLists(service.endpoint, 'lector', [{name: 'Title', component: TitlePage}])
    // The exact text also proves there is nothing to migrate for this account, as the suffix would
    // otherwise break the match.
    await screen.findByText('listas: 1')
    fireEvent.press(screen.getByTestId('add-to-list'))
    fireEvent.press(screen.getByLabelText('Crear nueva lista'))
    // The text occurs twice once the form is open, so `getAllByText` is required; `getByText`
    // throws on more than one match.
    expect(screen.getAllByText('Crear Lista')).toHaveLength(2)
    expect(screen.getByTestId('add-list-submit')).toBeDisabled()

    fireEvent.changeText(screen.getByTestId('add-list-name'), 'Para el domingo')
    fireEvent.press(screen.getByTestId('add-list-submit'))
    // The count moves from 1 to 2 when the created list is in the own lists. Waiting for it first
    // means the toast and the new row are checked after the service has answered.
    await screen.findByText('listas: 2')
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Lista creada'})
    const created = await screen.findByLabelText('Para el domingo')
    expect(created.props.accessibilityState.checked).toBe(true)
    // The singular "1 titulo" is the branch `titleCount` takes for exactly 1, and it shows the
    // list was created with the title already inside, not added by a second tap.
    expect(within(created).getByText('1 titulo')).toBeTruthy()
    expect(iconColor()).toBe(theme.primaryColor)
  })

  it('opens the gate for a guest', async () => {
    await renderWithLists(service.endpoint, null, [{name: 'Title', component: TitlePage}])
    fireEvent.press(screen.getByTestId('add-to-list'))
    expect(
      await screen.findByText(
        'Para poder agregar a una lista necesitas tener una cuenta. Por favor, regístrate o inicia sesión.',
      ),
    ).toBeTruthy()
  })
})

describe('FormMyList', () => {
  /** A form whose prefill arrives late and changes, as an edit sheet gets the loaded list. */
  const onSubmit = jest.fn()
  // Starts with an empty prefill and swaps it on a press, without remounting the form. Two
  // different replacements are needed: the first reaches untouched fields, the second arrives
  // after the name has been edited.
  function LatePrefill() {
    const [prefill, setPrefill] = useState<{name: string; isPublic: boolean} | undefined>({
      name: '',
      isPublic: false,
    })
    return (
      <>
        <Button text="llega" onPress={() => setPrefill({name: 'Viejo nombre', isPublic: true})} />
        <Button text="cambia" onPress={() => setPrefill({name: 'Otro nombre', isPublic: false})} />
        <FormMyList prefill={prefill} onSubmit={onSubmit} />
      </>
    )
  }

  it('takes a prefill that arrives, and never overwrites what the user typed', async () => {
    await renderWithLists(service.endpoint, null, [{name: 'Form', component: LatePrefill}])
    expect(screen.getAllByText('Editar Lista')).toHaveLength(2)
    fireEvent.press(screen.getByText('llega'))
    expect(screen.getByTestId('list-form-name').props.value).toBe('Viejo nombre')
    expect(screen.getByTestId('list-form-public').props.value).toBe(true)

    fireEvent.changeText(screen.getByTestId('list-form-name'), 'Mi nombre')
    fireEvent.press(screen.getByText('cambia'))
    expect(screen.getByTestId('list-form-name').props.value).toBe('Mi nombre')
    // The typed name stays while the untouched switch follows the new prefill from true to false.
    // Protection is therefore per field: editing the name does not freeze the rest of the form.
    expect(screen.getByTestId('list-form-public').props.value).toBe(false)

    fireEvent.press(screen.getByTestId('list-form-submit'))
    // The prefill names the flag `isPublic`, but the form hands it over as `public`, the key that
    // the list records and mutations use.
    expect(onSubmit).toHaveBeenCalledWith({name: 'Mi nombre', public: false})
  })

  // The message and the ability to send are separate columns because they differ for an empty
  // name: nothing can be sent, yet no error is shown. Only a name made of spaces brings up the
  // message, and spaces around real text block nothing.
  it.each([
    ['spaces only', '   ', true, false],
    ['nothing', '', false, false],
    ['a name with spaces around', '  Lunes ', false, true],
  ])('with %s: message %p, sendable %p', async (_case, typed, message, sendable) => {
    // `onSubmit` is shared by the whole describe block. Without clearing it, calls from an earlier
    // case would add to the exact count checked at the end.
    onSubmit.mockClear()
    await renderWithLists(service.endpoint, null, [{name: 'Form', component: LatePrefill}])
    fireEvent.changeText(screen.getByTestId('list-form-name'), typed)
    expect(!!screen.queryByText('El nombre no puede tener solo espacios.')).toBe(message)
    fireEvent.press(screen.getByTestId('list-form-submit'))
    expect(onSubmit).toHaveBeenCalledTimes(sendable ? 1 : 0)
  })
})

describe('MyLists', () => {
  it('asks a guest to sign in', async () => {
    await renderWithLists(service.endpoint, null, [{name: 'MyLists', component: MyLists}])
    expect(
      screen.getByText('Es necesario iniciar sesión para poder visualizar las listas'),
    ).toBeTruthy()
  })

  it('offers creation, migration while old lists wait, then the own lists', async () => {
    await renderWithLists(service.endpoint, 'demo', [{name: 'MyLists', component: MyLists}])
    await screen.findByTestId('migrate-lists')
    const cards = screen.getAllByRole('button').map(card => card.props.accessibilityLabel)
    // Only the first five buttons are compared, so whatever other buttons the screen renders after
    // them does not matter. Each list label joins the name and the count, such as "Pendientes, 4
    // titulos".
    expect(cards.slice(0, 5)).toEqual([
      'Crear nueva lista',
      'Migrar listas antiguas',
      'Para ver el fin de semana, 8 titulos',
      'Mis favoritas de romance, 6 titulos',
      'Pendientes, 4 titulos',
    ])

    fireEvent.press(screen.getByTestId('migrate-lists'))
    fireEvent.press(screen.getByTestId('migrate-list-submit'))
    const labels = () => screen.getAllByRole('button').map(card => card.props.accessibilityLabel)
    // The card goes once the store learns that nothing is left to migrate, which takes the
    // mutation and then a new network answer. `labels` queries the screen again on each retry; the
    // earlier `cards` array would stay as it was.
    await waitFor(() => expect(labels()).not.toContain('Migrar listas antiguas'))
    expect(labels()).toContain('Crear nueva lista')
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Se migraron tus listas'})
    expect(screen.getByLabelText('Vistas en Senvalia, 3 titulos')).toBeTruthy()
  })
})
