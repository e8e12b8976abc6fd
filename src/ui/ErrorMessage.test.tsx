/*
 * Checks which address the Telegram button opens and which parts of the error block appear for the
 * props given. `Linking.openURL` is replaced for the whole suite, so no real link opens, and its
 * calls are cleared after each test.
 */
import {Linking} from 'react-native'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {settings} from '@/core/settings'
import {ErrorMessage} from './ErrorMessage'

// Only the support handle is fixed here; the host stays the real setting, which is why the
// expected addresses are built from `settings` instead of being written out.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings')
  return {...actual, settings: {...actual.settings, telegram: 'miravelsoport'}}
})

describe('ErrorMessage', () => {
  // It has to return a promise, since the component chains `.catch` onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  afterEach(() => openURL.mockClear())

  it.each([
    ['the invite code', 'AbCdInvite42', `${settings.telegramHost}/joinchat/AbCdInvite42`],
    ['the support channel', undefined, `${settings.telegramHost}/miravelsoport`],
  ])('labels the button with the support handle and opens %s', (_what, telegramID, url) => {
    render(<ErrorMessage telegram telegramID={telegramID} />)
    expect(screen.getByText('@miravelsoport')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('error-telegram'))
    expect(openURL).toHaveBeenCalledWith(url)
  })

  it('shows the default title, its texts and "Recargar", and no Telegram button unless asked', () => {
    const refetch = jest.fn()
    render(<ErrorMessage text="Sin resultados" extraText="Prueba otra vez" refetch={refetch} />)
    expect(screen.getByText('Ocurrió un error')).toBeOnTheScreen()
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen()
    expect(screen.getByText('Prueba otra vez')).toBeOnTheScreen()
    expect(screen.queryByTestId('error-telegram')).toBeNull()
    fireEvent.press(screen.getByRole('button', {name: 'Recargar'}))
    expect(refetch).toHaveBeenCalledTimes(1)
  })
})
