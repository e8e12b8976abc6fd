/*
 * Tests the stack of open overlays by opening some with callbacks that record their calls, then
 * closing them by back or by the release function that opening returns. The stack and the watcher
 * are module state shared by the tests, so each test must leave both empty for the next.
 */
import {BackHandler, Platform} from 'react-native'

import {closeTopOverlay, isOverlayOpen, openOverlay, setOverlayWatcher} from './overlays'

describe('back closes the newest overlay first', () => {
  const os = Platform.OS
  afterEach(() => {
    Platform.OS = os
    setOverlayWatcher(null)
    // Each call pops one overlay, until false tells that the stack is empty.
    while (closeTopOverlay());
    jest.restoreAllMocks()
  })

  it('closes them newest first, then leaves back to the screens', () => {
    const closed: string[] = []
    openOverlay(() => closed.push('sheet'))
    openOverlay(() => closed.push('modal'))
    expect(closeTopOverlay()).toBe(true)
    expect(closeTopOverlay()).toBe(true)
    expect(closeTopOverlay()).toBe(false)
    expect(closed).toEqual(['modal', 'sheet'])
  })

  it('an overlay closed by its own controls leaves the order and is told to the watcher', () => {
    const watched: string[] = []
    setOverlayWatcher({opened: () => watched.push('opened'), closed: () => watched.push('closed')})
    const release = openOverlay(() => watched.push('closed by back'))
    release()
    // The second release no longer finds the overlay in the stack, so the watcher hears of one
    // closing.
    release()
    expect(watched).toEqual(['opened', 'closed'])
    expect(closeTopOverlay()).toBe(false)
  })

  it("on Android each open overlay answers the back button before the navigators' own", () => {
    Platform.OS = 'android'
    const handlers: (() => boolean | null | undefined)[] = []
    const removed: number[] = []
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // `push` returns the new length, so the first handler gets index 0.
      const at = handlers.push(handler) - 1
      return {remove: () => void removed.push(at)}
    })
    const closed: string[] = []
    const sheet = openOverlay(() => closed.push('sheet'))
    openOverlay(() => closed.push('menu'))
    // The newest listener is asked first, as React Native's BackHandler does.
    expect(handlers[1]()).toBe(true)
    expect(closed).toEqual(['menu'])
    sheet()
    // Back closed the menu without calling its release, so listener 1 is not in the list.
    expect(removed).toEqual([0])
    expect(handlers[0]()).toBe(false)
  })

  it('tells whether an overlay is still open', () => {
    let overlay: Parameters<typeof isOverlayOpen>[0] | undefined
    // `openOverlay` returns just the release function; the watcher receives the overlay itself.
    setOverlayWatcher({opened: opened => (overlay = opened), closed: () => {}})
    openOverlay(() => {})
    expect(isOverlayOpen(overlay!)).toBe(true)
    closeTopOverlay()
    expect(isOverlayOpen(overlay!)).toBe(false)
  })
})
