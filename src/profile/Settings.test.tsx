/*
 * Drives the settings page over a client of a test service, as a guest, and checks the rows, the
 * option sheet and the stored record. A press on a row presents the one sheet modal, a press on an
 * option changes the row, and the tests read both by testID. Spies on the modal's prototype tell
 * when it is presented or dismissed, since the tests hold no instance of it.
 */
import {BottomSheetModal} from '@gorhom/bottom-sheet'
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {resetPersistedMemory} from '@/core/persisted'
import {RatingItem} from '@/ratings/RatingItem'
import {storedValue} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {Settings} from './Settings'
import {clientFor, renderProfileScreen} from './testing/renderProfile'

const service = serviceForTests()

freshEachTest()

/**
 * The two names differ, so the text on the card tells which language is in force.
 */
const rated = {
  _id: 'r1',
  rating_id: 'a'.repeat(24),
  type: 'dorama',
  rating: 4,
  user_id: 'u1',
  name: 'Paper Lanterns',
  name_es: 'Faroles de papel',
  comment: 'Bonita',
}

/** The settings next to a card that shows a title's name, as two screens of the app would. */
function SettingsAndCard() {
  return (
    <>
      <Settings />
      <RatingItem rating={rated} />
    </>
  )
}

/**
 * Queries at call time, so the same helper serves the second render of the restart test.
 */
const row = (field: string) => screen.getByTestId(`settings-${field}`)

describe('settings', () => {
  it('read "Inglés", "Ninguno" and "Original" on a fresh install', async () => {
    renderProfileScreen(await clientFor(service.endpoint, null), Settings)
    expect(row('name_lang')).toHaveTextContent('Nombres doramas:Inglés')
    expect(row('server_default')).toHaveTextContent('Servidor:Ninguno')
    expect(row('default_audio')).toHaveTextContent('Audio doramas:Original')
  })

  it('rename titles everywhere at once, keep the other preferences and survive a restart', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss')
    const client = await clientFor(service.endpoint, null)
    const view = renderProfileScreen(client, SettingsAndCard)
    expect(screen.getByText('Paper Lanterns')).toBeOnTheScreen()

    fireEvent.press(row('name_lang'))
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1))
    const sheet = screen.getByTestId('settings-options')
    expect(
      within(sheet).getByText(
        'Escoge el idioma en que deseas ver los nombres de los doramas y películas.',
      ),
    ).toBeOnTheScreen()
    fireEvent.press(within(sheet).getByText('Español'))

    // Checked without waiting: the choice has to show before the write to storage, polled for
    // below, is done.
    expect(dismiss).toHaveBeenCalled()
    expect(screen.getByText('Faroles de papel')).toBeOnTheScreen()
    expect(row('name_lang')).toHaveTextContent('Nombres doramas:Español')
    // The whole record is compared, so a write that dropped the two untouched preferences would
    // fail.
    await waitFor(async () =>
      expect(await storedValue('extraConfig')).toEqual({
        name_lang: 'es',
        default_audio: 'Original',
        server_default: null,
      }),
    )

    view.unmount()
    // Unmounting alone would leave the copy held in memory; with that reset too, "es" has to come
    // back from storage.
    resetPersistedMemory()
    renderProfileScreen(await clientFor(service.endpoint, null), SettingsAndCard)
    await waitFor(() => expect(row('name_lang')).toHaveTextContent('Nombres doramas:Español'))
    expect(screen.getByText('Faroles de papel')).toBeOnTheScreen()
  })

  it('open the server choice at 500 points and the others at 200', async () => {
    jest.spyOn(BottomSheetModal.prototype, 'present')
    renderProfileScreen(await clientFor(service.endpoint, null), Settings)
    // Reads the props afresh on each call, because the same modal goes from [500] to [200] within
    // this test.
    const snapPoints = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints

    fireEvent.press(row('server_default'))
    await waitFor(() => expect(snapPoints()).toEqual([500]))
    // The servers come from the configuration, in its order; choosing one names it in the row.
    const sheet = screen.getByTestId('settings-options')
    const options = await within(sheet).findAllByTestId(/^option-/)
    // The option at index 1 is pressed below, so one option would not do.
    expect(options.length).toBeGreaterThan(1)
    // The label is read from the option instead of written here, so the test holds whatever
    // servers are configured.
    const label = within(options[1]).getAllByText(/./)[0].props.children as string
    fireEvent.press(options[1])
    expect(row('server_default')).toHaveTextContent(`Servidor:${label}`)

    fireEvent.press(row('default_audio'))
    await waitFor(() => expect(snapPoints()).toEqual([200]))
    fireEvent.press(within(screen.getByTestId('settings-options')).getByText('Latino'))
    expect(row('default_audio')).toHaveTextContent('Audio doramas:Latino')
  })
})
