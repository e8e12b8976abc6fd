// The field's focus is observed on the test renderer's text field.
// eslint-disable-next-line no-restricted-imports
import {TextInput} from 'react-native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {captcha} from './captcha'
import {CaptchaModal} from './CaptchaModal'

/** Makes the random picks land on these rows of the problem table, in order. */
function pickRows(...rows: number[]) {
  // The value is the middle of the row's share of 0 to 1, so rounding in the division cannot tip
  // it into a neighbouring row. With 10 rows, row 4 would give 0.45. Once the queued values are
  // used up, the spy falls through to the real Math.random.
  const spy = jest.spyOn(Math, 'random')
  rows.forEach(row => spy.mockReturnValueOnce((row + 0.5) / captcha.problems.length))
  return spy
}

function open(onPass = jest.fn(), onClose = jest.fn()) {
  render(<CaptchaModal visible onPass={onPass} onClose={onClose} />)
  return {onPass, onClose}
}

/**
 * The typed text must be rendered before the press, because the form's check reads the answer from
 * its state; fireEvent flushes that update between the two calls.
 */
const answer = (text: string) => {
  fireEvent.changeText(screen.getByTestId('captcha-input'), text)
  fireEvent.press(screen.getByTestId('captcha-check'))
}

afterEach(() => jest.restoreAllMocks())

describe('captcha', () => {
  it('shows the problem, the texts and the check button in upper case', () => {
    pickRows(0)
    open()
    expect(screen.getByText('Realiza la siguente operación')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Realiza la siguiente operación matemática, para demostrar que no eres un robot:',
      ),
    ).toBeOnTheScreen()
    expect(screen.getByTestId('captcha-problem')).toHaveTextContent('2 + 4 =', {exact: false})
    expect(screen.getByText('Comprobar')).toHaveStyle({textTransform: 'uppercase'})
  })

  it.each([
    ['6', true],
    ['6abc', true],
    [' 6', true],
    ['06', true],
    ['7', false],
    ['abc6', false],
    ['', false],
  ])('answers "%s" to 2 + 4: passes %s', (text, passes) => {
    // Row 0 is drawn when the form mounts. Row 4 is drawn only after a wrong answer, so the
    // passing cases leave it unused.
    pickRows(0, 4)
    const {onPass} = open()
    answer(text)
    // Leading blanks, leading zeros and trailing letters are tolerated, but text that does not
    // begin with a number never equals 6.
    expect(onPass).toHaveBeenCalledTimes(passes ? 1 : 0)
  })

  it('a wrong answer shows the error, empties the field and picks a new problem', () => {
    pickRows(0, 4)
    const {onPass} = open()
    answer('7')
    expect(onPass).not.toHaveBeenCalled()
    expect(screen.getByText('Ups! no es el resultado, intentalo nuevamente.')).toBeOnTheScreen()
    expect(screen.getByTestId('captcha-input')).toHaveProp('value', '')
    // Row 4 of the table is 1 + 1, which is why 2 passes below.
    expect(screen.getByTestId('captcha-problem')).toHaveTextContent('1 + 1 =', {exact: false})

    // typing clears the error; the new problem's answer passes
    fireEvent.changeText(screen.getByTestId('captcha-input'), '2')
    expect(screen.queryByTestId('captcha-error')).toBeNull()
    fireEvent.press(screen.getByTestId('captcha-check'))
    expect(onPass).toHaveBeenCalledTimes(1)
  })

  it('every opening starts on a new problem', () => {
    // Row 0 serves the first opening and row 8, 6 + 2, the second. Hiding the window has to
    // unmount the form, since the problem is picked in its initial state.
    pickRows(0, 8)
    const view = render(<CaptchaModal visible onPass={jest.fn()} onClose={jest.fn()} />)
    expect(screen.getByTestId('captcha-problem')).toHaveTextContent('2 + 4 =', {exact: false})
    view.rerender(<CaptchaModal visible={false} onPass={jest.fn()} onClose={jest.fn()} />)
    view.rerender(<CaptchaModal visible onPass={jest.fn()} onClose={jest.fn()} />)
    expect(screen.getByTestId('captcha-problem')).toHaveTextContent('6 + 2 =', {exact: false})
  })

  it('focuses the field 150 ms after it appears', () => {
    // The fake clock goes in before the form mounts, as the mount effect starts the timer at once.
    jest.useFakeTimers()
    try {
      pickRows(0)
      const focus = jest.spyOn(TextInput.prototype, 'focus')
      open()
      // 149 and then 1 more pin the delay to exactly 150 ms.
      act(() => jest.advanceTimersByTime(149))
      expect(focus).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(focus).toHaveBeenCalledTimes(1)
    } finally {
      // afterEach restores mocks but not timers, so a failed expectation must not leave the fake
      // clock to the next test.
      jest.useRealTimers()
    }
  })

  it('the close cross closes without passing', () => {
    pickRows(0)
    const {onPass, onClose} = open()
    fireEvent.press(screen.getByTestId('captcha-modal-close'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onPass).not.toHaveBeenCalled()
  })
})
