/*
 * Drives the boundary with a child that throws on demand, and checks what the user sees, what
 * reaches the log and which of two nested boundaries takes the fault. `mockBroken` decides whether
 * the child throws and `mounts` counts its first renders; both live at module level, so they are
 * reset before each test.
 */
import {useState} from 'react'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {CustomText} from '@/ui'
import {ErrorBoundary} from './ErrorBoundary'

let mockBroken = true
let mounts = 0

function Fragile() {
  // Counts real mounts: a lazy initial state runs once per mount, not per render.
  const [mount] = useState(() => ++mounts)
  if (mockBroken) throw new Error('Sin datos para ana@example.com, token eyJhbGciOi.eyJzdWIi.c2ln')
  return <CustomText>{`montado ${mount}`}</CustomText>
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    mockBroken = true
    mounts = 0
  })

  it('shows the error block instead of a failed part, and "Recargar" mounts it afresh', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    render(
      <ErrorBoundary name="Home">
        <Fragile />
      </ErrorBoundary>,
    )
    expect(screen.getByText('Ocurrió un error')).toBeOnTheScreen()

    // Cleared before the press, because reloading renders the child again at once and a second
    // throw would bring the error block back.
    mockBroken = false
    fireEvent.press(screen.getByRole('button', {name: 'Recargar'}))
    expect(screen.queryByText('Ocurrió un error')).toBeNull()
    // Compares with the live counter, not a fixed number: failed attempts count too, and React may
    // retry a failed render.
    expect(screen.getByText(`montado ${mounts}`)).toBeOnTheScreen()

    // React reports the error through `console.error` as well, so the boundary's own call is found
    // by its prefix.
    const faultLog = log.mock.calls.find(call => String(call[0]).startsWith('[render fault]'))
    expect(faultLog?.[0]).toBe('[render fault] Home')
    expect(faultLog?.[1]).toBe('Error: Sin datos para <email>, token <token>')
    expect(faultLog?.[2]).toContain('Fragile')
    log.mockRestore()
  })

  it('keeps a fault inside the boundary nearest to it', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    render(
      <ErrorBoundary name="root">
        <CustomText>barra de pestañas</CustomText>
        <ErrorBoundary name="Explore">
          <Fragile />
        </ErrorBoundary>
      </ErrorBoundary>,
    )
    expect(screen.getByText('barra de pestañas')).toBeOnTheScreen()
    expect(screen.getByText('Ocurrió un error')).toBeOnTheScreen()
    log.mockRestore()
  })
})
