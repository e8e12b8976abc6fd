/*
 * Runs the two list screens against a test service with the list stores around them: a user's own
 * list (show, rename, take a title out, delete, list gone) and somebody else's (like, unlike, open
 * the owner). Each case creates its list through a separate client, as if on another device, then
 * renders a stack with `Start` at the bottom and navigates to the screen. Expectations read the
 * rendered text, the toast mock and, for the rename, a fresh query to the service.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {theme} from '@/ui'
import {Toast} from '@/ui/toast'
import {ADD_ELEMENT_LIST, CREATE_MY_LIST, DELETE_MY_LIST, USER_LIST} from './documents'
import {ListDetailScreen} from './ListDetailScreen'
import {MyListDetailScreen} from './MyListDetailScreen'
import {someTitles} from './testing/listStores'
import {renderWithLists, RouteStub} from './testing/renderWithLists'

const service = serviceForTests()

freshEachTest({toasts: true})

/** A client signed in as a demo account, for setting data up the way another device would. */
async function deviceOf(account: 'premium' | 'lector') {
  // The token is stored before the client is created, so that the client can start out signed in
  // as this account.
  await storeRecords({jwt: await tokenFor(service.endpoint, account)})
  return testClient(service.endpoint)
}

/** Creates a list of premium's holding the given titles, as another device would. */
async function premiumList(name: string, isPublic: boolean, titles: number) {
  const device = await deviceOf('premium')
  // With `titles` 0 the slice is empty, the loop below adds nothing and the list stays empty, as
  // the "Vacía" case needs.
  const chosen = (await someTitles(device)).slice(0, titles)
  const {data} = await device.mutate({
    mutation: CREATE_MY_LIST,
    variables: {record: {name, public: isPublic, platform: 'miravel'}},
  })
  const list = data!.createMylist!.record!
  // Each addition is awaited before the next is sent, so the titles go in in the order of
  // `chosen`.
  for (const title of chosen) {
    await device.mutate({
      mutation: ADD_ELEMENT_LIST,
      variables: {_id: list._id, serie_id: title._id, type: title.type},
    })
  }
  return {device, list, titles: chosen}
}

async function openOwnList(params: object) {
  const view = await renderWithLists(service.endpoint, 'premium', [
    {name: 'Start', component: RouteStub},
    {name: 'MyListDetail', component: MyListDetailScreen},
  ])
  // `Start` is rendered first, so the list screen opens above it and a deletion has a screen to go
  // back to. `navigation()` is called after rendering because the ref is null until then.
  await act(() => view.navigation()!.navigate('MyListDetail', params))
  return view
}

describe('own list', () => {
  it('shows its titles numbered; renaming keeps it public even when opened without the flag', async () => {
    const {list} = await premiumList('Noches largas', true, 3)
    await openOwnList({_id: list._id, name: 'Noches largas'})
    await screen.findByTestId('list-item-3')
    expect(within(screen.getByTestId('list-item-1')).getByText('1')).toBeTruthy()

    // The edit sheet follows the loaded list: public, whatever the route said.
    const form = screen.getByTestId('update-list')
    expect(within(form).getByTestId('update-list-public').props.value).toBe(true)
    fireEvent.changeText(within(form).getByTestId('update-list-name'), 'Noches cortas')
    fireEvent.press(within(form).getByTestId('update-list-submit'))
    await waitFor(() => expect(screen.getByText('Noches cortas')).toBeTruthy())
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Lista editada'})
    // A new client asking `network-only` reads what the service stored, not what the screen's
    // cache holds after the edit.
    const device = await deviceOf('premium')
    const {data} = await device.query({query: USER_LIST, fetchPolicy: 'network-only'})
    expect(data!.userMylist.find(l => l._id === list._id)).toMatchObject({
      name: 'Noches cortas',
      public: true,
    })
  })

  // The reorderable rows are not laid out again under the test renderer, so the list is emptied:
  // the empty block shows only once the list has been fetched again. The browser journey takes
  // one title out of two.
  it('takes a title out after confirming, and fetches the list again', async () => {
    const {list} = await premiumList('Para quitar', false, 1)
    await openOwnList({_id: list._id, name: 'Para quitar', isPublic: false})
    await screen.findByTestId('list-item-1')
    fireEvent.press(screen.getByTestId('list-item-remove-1'))
    expect(screen.getByText('¿Estas seguro de eliminar este item de la lista?')).toBeTruthy()
    fireEvent.press(screen.getAllByTestId('confirm-remove-element-confirm')[0])
    expect(await screen.findByText('No tienes títulos para la lista "Para quitar"')).toBeTruthy()
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Elemento eliminado de la lista',
    })
  })

  it('invites to explore when empty; "Explorar" opens the explore tab', async () => {
    const {list} = await premiumList('Vacía', false, 0)
    await openOwnList({_id: list._id, name: 'Vacía', isPublic: false})
    expect(await screen.findByText('No tienes títulos para la lista "Vacía"')).toBeTruthy()
    expect(screen.getByText('Explora nuevos titulos y agregalos a la lista.')).toBeTruthy()
    fireEvent.press(screen.getByTestId('my-list-explore'))
    // `RouteStub` prints the route name and its params as JSON, so this text checks both the
    // target and the tab asked for.
    expect(await screen.findByText('Root {"screen":"Explore"}')).toBeTruthy()
  })

  it('is deleted after confirming: back to the previous screen with a toast', async () => {
    const {list} = await premiumList('Para borrar', false, 1)
    await openOwnList({_id: list._id, name: 'Para borrar', isPublic: false})
    await screen.findByTestId('list-item-1')
    fireEvent.press(screen.getByTestId('delete-list'))
    expect(screen.getByText('¿Estas seguro de eliminar esta lista?')).toBeTruthy()
    fireEvent.press(screen.getByTestId('confirm-delete-list-confirm'))
    // `Start` was opened without params, which the stub prints as `{}`.
    expect(await screen.findByText('Start {}')).toBeTruthy()
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Lista eliminada'})
  })

  it('answered with no list (deleted elsewhere) says it is not found, with the way home', async () => {
    const {device, list} = await premiumList('Borrada fuera', false, 1)
    // Deleted before the screen opens, so its request is answered with no list while the route
    // still carries the id and name.
    await device.mutate({mutation: DELETE_MY_LIST, variables: {_id: list._id}})
    await openOwnList({_id: list._id, name: 'Borrada fuera', isPublic: false})
    expect(await screen.findByText('No encontramos esta lista')).toBeTruthy()
    expect(screen.getByTestId('not-found-home')).toBeTruthy()
  })
})

describe('another user’s list', () => {
  it('likes and unlikes it; the owner link appears once the list has arrived', async () => {
    const {list} = await premiumList('Para gustar', true, 2)
    const view = await renderWithLists(service.endpoint, 'lector', [
      {name: 'Start', component: RouteStub},
      {name: 'ListDetail', component: ListDetailScreen},
    ])
    await act(() => view.navigation()!.navigate('ListDetail', {_id: list._id, name: 'Para gustar'}))
    // Looks the colour up anew at each call, because a press renders the icon again. It takes the
    // first descendant whose `name` prop starts with "heart", so the icon may change variant
    // between calls and still be found.
    const heart = () =>
      screen
        .getByTestId('like-list')
        .findAll(
          node => typeof node.props.name === 'string' && node.props.name.startsWith('heart'),
        )[0].props.color
    await screen.findByTestId('list-owner')
    await screen.findByTestId('like-list')
    // The list was created moments ago, so lector cannot have liked it yet and the heart starts
    // white.
    expect(heart()).toBe(theme.whiteColor)

    fireEvent.press(screen.getByTestId('like-list'))
    await waitFor(() => expect(heart()).toBe(theme.primaryColor))
    fireEvent.press(screen.getByTestId('like-list'))
    await waitFor(() => expect(heart()).toBe(theme.whiteColor))
    expect(Toast.show).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('list-owner'))
    // The pattern leaves room for other params before the username.
    expect(await screen.findByText(/^UserDetail .*"username":"premium"/)).toBeTruthy()
  })
})
