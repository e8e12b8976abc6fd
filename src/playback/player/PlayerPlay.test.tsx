/*
 * Renders the two player buttons for a signed-in premium user and follows a press to its effects:
 * the deep link given to `Linking`, the viewing passed to `addSeen` and any alert shown. The
 * session is stored before rendering, and the buttons appear only once the user is loaded.
 * `Linking.openURL` is mocked, so no player has to be installed.
 */
import {Alert, Linking} from 'react-native'
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'

import {ConfigProvider} from '@/catalog/ConfigContext'
import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {UserProvider, useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {PlayerPlay} from './PlayerPlay'

jest.setTimeout(30_000)

const service = serviceForTests()
freshEachTest()

const movie = {_id: 'm'.repeat(24), name: 'Sol & Luna', backdrop: 'https://img.test/b.jpg'}

/**
 * Keeps the player unmounted until the user is there; pressed earlier, it would record no viewing
 * and build its link without the premium mark.
 */
function SignedIn({children}: {children: React.ReactNode}) {
  const {loggedUser} = useUser()
  return loggedUser ? children : null
}

/**
 * Resolves only when the buttons are on screen, so a test can press at once, and returns the mock
 * that collects the viewings.
 */
async function renderPlayer(server: string) {
  await storeRecords({jwt: await tokenFor(service.endpoint, 'premium')})
  const client = await testClient(service.endpoint)
  const addSeen = jest.fn()
  const option = {lang: '192', server, link: 'https://stream.test/v?a=1&b=2'}
  render(
    <SignedIn>
      <PlayerPlay movie={movie} option={option} addSeen={addSeen} />
    </SignedIn>,
    {wrapper: withClient(client, UserProvider, ConfigProvider)},
  )
  await screen.findByTestId('player-zembroplay')
  return addSeen
}

it('hands a movie to both players for a premium user, recording each viewing', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  // Spying on a method that is already spied on returns the same mock, so calls left from another
  // test would upset the counts below.
  opened.mockClear()
  const alert = jest.spyOn(Alert, 'alert')
  const addSeen = await renderPlayer('2')
  const userId = await idOf(service.endpoint, 'premium')

  fireEvent.press(screen.getByTestId('player-zembroplay'))
  fireEvent.press(screen.getByTestId('player-zembrovideo'))
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(2))
  expect(opened.mock.calls[0][0]).toMatch(/&isPremium=true$/)
  // Compared whole because the order of the keys matters too: this player gets language and server
  // instead of the stream address, and the premium mark under both spellings.
  expect(opened.mock.calls[1][0]).toBe(
    `zembroplayer://kestrin?id=${movie._id}&lang=192&server=2&isMovie=true&isPremiun=true&isPremium=true&origin=miravel`,
  )
  // One record for each press, and neither has a `group_id`, since that belongs to episodes.
  expect(addSeen.mock.calls).toEqual([
    [{seen_id: movie._id, user_id: userId, platform: 'miravel', seen_type: 'movie'}],
    [{seen_id: movie._id, user_id: userId, platform: 'miravel', seen_type: 'movie'}],
  ])
  expect(alert).not.toHaveBeenCalled()
})

it('sends the second player nothing for the server "1113" and offers the first one', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  opened.mockClear()
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  const addSeen = await renderPlayer('1113')

  fireEvent.press(screen.getByTestId('player-zembrovideo'))
  expect(alert).toHaveBeenCalledTimes(1)
  const [title, message, buttons] = alert.mock.calls[0]
  expect(title).toBe('El Servidor Ok no está disponible para esta aplicación')
  expect(message).toBe(
    'Para poder visualizar el contenido del servidor OK, es necesario tener el reproductor externo: Zembroplay',
  )
  expect(buttons!.map(button => [button.text, button.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Cambiar a Zembroplay', undefined],
  ])
  // Cancelling leaves the one record already sent.
  expect(addSeen).toHaveBeenCalledTimes(1)
  // The refused server returns before any link is built; the viewing was recorded ahead of that
  // check.
  expect(opened).not.toHaveBeenCalled()

  // Pressing the offer by hand runs the first button's whole path, which explains the second
  // record and the single link opened.
  buttons![1].onPress!()
  expect(addSeen).toHaveBeenCalledTimes(2)
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1))
  expect(opened.mock.calls[0][0]).toMatch(/^zembroplay:\/\/apps\?/)
})
