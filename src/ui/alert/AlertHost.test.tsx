/*
 * Drives the queue-backed `showAlert.web` together with a rendered `AlertHost`: raised alerts
 * enter a module-level queue, the host draws its head, and pressing a button dismisses that alert.
 * The queue outlives each test's render, so a test has to close the alerts it raises or they would
 * appear in the next one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {AlertHost} from './AlertHost'
import {showAlert} from './showAlert.web'

describe('alerts drawn by the host', () => {
  it('shows raised alerts one at a time, and each button closes its alert', () => {
    const onRetry = jest.fn()
    render(<AlertHost />)
    expect(screen.queryByTestId('alert')).toBeNull()

    // The queue notifies the host outside any press handler, so `act` flushes the re-render before
    // the assertions read the screen.
    act(() => {
      showAlert('Se envió un email con una contraseña temporal.')
      showAlert('Sin conexión', 'Revisa tu red.', [
        {text: 'Cancelar', style: 'cancel'},
        {text: 'Reintentar', onPress: onRetry},
      ])
    })
    expect(screen.getByText('Se envió un email con una contraseña temporal.')).toBeOnTheScreen()
    expect(screen.queryByText('Sin conexión')).toBeNull()

    fireEvent.press(screen.getByText('Aceptar'))
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen()
    expect(screen.getByText('Revisa tu red.')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Reintentar'))
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('cannot be closed by tapping beside it', () => {
    render(<AlertHost />)
    act(() => showAlert('Ocurrió un error al registrar al usuario'))
    fireEvent.press(screen.getByTestId('alert-overlay', {includeHiddenElements: true}))
    expect(screen.getByText('Ocurrió un error al registrar al usuario')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Aceptar'))
    expect(screen.queryByTestId('alert')).toBeNull()
  })
})
