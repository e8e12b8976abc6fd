/*
 * Tests the modal window, the confirmation dialog built on it and the list of login errors, by
 * what is on screen and which callbacks run. The two helpers below reach what ordinary queries
 * miss: the layer behind the box and the system's back request.
 */
import {Modal as NativeModal, StyleSheet, View} from 'react-native'
import {CombinedGraphQLErrors} from '@apollo/client'
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {AuthErrors} from './AuthErrors'
import {ConfirmationModal} from './ConfirmationModal'
import {CustomText} from './CustomText'
import {Modal} from './Modal'

// The box is modal for screen readers, which hides the layer from the accessibility tree.
const overlay = () => screen.getByTestId('modal-overlay', {includeHiddenElements: true})
/**
 * No element stands for the back button, so the native modal's `onRequestClose` is called
 * directly, wrapped in `act` so that any state update it causes is applied before the test goes
 * on.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose())

describe('Modal', () => {
  // Each way of closing is a function because the elements exist only once the test has rendered
  // the modal.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the dimmed layer', () => fireEvent.press(overlay())],
    ['the back button', pressBack],
  ])('closes by %s', (_way, close) => {
    const onClose = jest.fn()
    render(
      <Modal visible title="Aviso" onClose={onClose}>
        <CustomText>contenido</CustomText>
      </Modal>,
    )
    expect(screen.getByText('Aviso')).toBeOnTheScreen()
    close()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('without an on-close action has no cross, and the layer and back do nothing', () => {
    render(
      <Modal visible title="Aviso">
        <CustomText>contenido</CustomText>
      </Modal>,
    )
    expect(screen.queryByTestId('modal-close')).toBeNull()
    // The layer is disabled without `onClose`, whereas the back request still reaches the modal's
    // handler, whose optional call then does nothing.
    fireEvent.press(overlay())
    pressBack()
    expect(screen.getByText('contenido')).toBeOnTheScreen()
  })

  it('draws nothing while not visible', () => {
    render(
      <Modal visible={false} title="Aviso" onClose={jest.fn()}>
        <CustomText>contenido</CustomText>
      </Modal>,
    )
    expect(screen.queryByText('contenido')).toBeNull()
  })

  it('is as tall as its content, and lets a tall content use all but 40 at each end', () => {
    render(
      <Modal visible title="Aviso" onClose={jest.fn()}>
        <View style={{height: 360}} />
      </Modal>,
    )
    // The jest window is 750 × 1334; the box may use all but 40 at each end.
    const box = StyleSheet.flatten(screen.getByTestId('modal-box').props.style)
    // The box has an upper limit only, so short content leaves no empty band: 360 of content stays
    // well under the limit of 1254.
    expect(box.minHeight).toBeUndefined()
    expect(box.maxHeight).toBe(1334 - 80)
  })
})

describe('ConfirmationModal', () => {
  it('keeps "Cancelar" usable while the confirm button is busy', () => {
    const onConfirm = jest.fn()
    const setVisible = jest.fn()
    render(<ConfirmationModal visible setVisible={setVisible} onConfirm={onConfirm} loading />)
    expect(screen.getByText('Confirmación')).toBeOnTheScreen()
    expect(screen.getByText('¿Estas seguro de realizar esta acción?')).toBeOnTheScreen()
    // While busy the button's visible text is empty, so it is found through its accessibility
    // label; the press must not reach `onConfirm`.
    fireEvent.press(screen.getByRole('button', {name: 'Confirmar'}))
    expect(onConfirm).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', {name: 'Cancelar'}))
    expect(setVisible).toHaveBeenCalledWith(false)
  })
})

describe('AuthErrors', () => {
  it('shows one line per GraphQL error, in order', () => {
    const error = new CombinedGraphQLErrors({
      errors: [{message: 'Usuario no encontrado'}, {message: 'Contraseña incorrecta'}],
    })
    render(<AuthErrors error={error} />)
    const lines = screen.getAllByText(/Usuario no encontrado|Contraseña incorrecta/)
    // Comparing `children` shows that each message is a text element of its own, and that the
    // order of the errors is kept.
    expect(lines.map(line => line.props.children)).toEqual([
      'Usuario no encontrado',
      'Contraseña incorrecta',
    ])
  })

  // A network failure is an error without GraphQL messages, so it must render nothing, just like
  // having no error.
  it.each([[undefined], [new TypeError('Network request failed')]])(
    'shows nothing for %p',
    error => {
      const {toJSON} = render(<AuthErrors error={error} />)
      expect(toJSON()).toBeNull()
    },
  )
})
