/*
 * Runs the browser hook against a hand-driven visual viewport placed on window, then changes its
 * height and zoom and sends resize events. The window properties are set before each test and
 * deleted after it.
 */
import {act, renderHook} from '@testing-library/react-native'

import {useKeyboardShown} from './useKeyboardShown.web'

/** The part of the browser's visual viewport the hook reads. */
class FakeViewport extends EventTarget {
  height = 740
  scale = 1
}

let viewport: FakeViewport

beforeEach(() => {
  viewport = new FakeViewport()
  // Without configurable, the deletion in afterEach would fail and the next defineProperty would
  // throw.
  Object.defineProperty(window, 'visualViewport', {value: viewport, configurable: true})
  Object.defineProperty(window, 'innerHeight', {value: 740, configurable: true})
})
afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport')
  Reflect.deleteProperty(window, 'innerHeight')
})

describe('the keyboard flag in the browser', () => {
  // With a 740 high window, 680 at zoom 1 leaves a gap of 60, under the 120 limit. At zoom 2, 370
  // counts as 740 and leaves 0, while 220 counts as 440 and leaves 300.
  it.each([
    // visible height, zoom, shown
    [440, 1, true],
    [680, 1, false],
    [370, 2, false],
    [220, 2, true],
  ])('a visual viewport %i high at zoom %i: shown %s', (height, scale, shown) => {
    const {result} = renderHook(() => useKeyboardShown())
    expect(result.current).toBe(false)
    act(() => {
      viewport.height = height
      viewport.scale = scale
      viewport.dispatchEvent(new Event('resize'))
    })
    expect(result.current).toBe(shown)
  })

  it('clears once the keyboard has gone', () => {
    viewport.height = 440
    const {result} = renderHook(() => useKeyboardShown())
    expect(result.current).toBe(true)
    act(() => {
      viewport.height = 740
      viewport.dispatchEvent(new Event('resize'))
    })
    expect(result.current).toBe(false)
  })
})
