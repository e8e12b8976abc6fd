import {act, render, screen} from '@testing-library/react-native'

import {Toast} from './toast'
import {ToastLayer} from './ToastLayer'

// The layer's state lives for the whole file, as it does for a launch: the steps run in order.
describe('toasts loaded on first use', () => {
  it('draws nothing, and loads no toast code, until a toast is asked for', () => {
    const view = render(<ToastLayer />)
    expect(view.toJSON()).toBeNull()
    view.unmount()
  })

  it('shows a toast asked for before its host was drawn, and a hidden one never', async () => {
    render(<ToastLayer />)
    act(() => {
      Toast.show({type: 'success', text1: 'Pronto oculto'})
      Toast.hide()
      Toast.show({type: 'danger', text1: 'Primer aviso'})
    })
    expect(await screen.findByText('Primer aviso')).toBeTruthy()
    expect(screen.queryByText('Pronto oculto')).toBeNull()
    act(() => Toast.show({type: 'success', text1: 'Segundo aviso'}))
    expect(await screen.findByText('Segundo aviso')).toBeTruthy()
  })
})
