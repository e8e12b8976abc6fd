/*
 * Checks when a sheet opens relative to the loading of the animated parts. Each case runs in
 * `withFreshSheets`, which requires the modules in an isolated registry so that the shared loading
 * promise starts out empty. The imports here are types only for that reason: a value import would
 * bring in another copy, with its own state and contexts. The cases then vary the order of
 * loading, opening and closing, and most watch a spy on the modal's `present`.
 */
import type * as Testing from '@testing-library/react-native/pure'
import type React from 'react'
import type * as ReactNative from 'react-native'

import type * as Motion from '../motion/loadMotion'
import type * as Sheets from './index'

/**
 * The app's sheets in a module registry of their own, where the animated parts have not loaded
 * yet (every other test starts with them loaded).
 */
async function withFreshSheets(
  run: (modules: {
    sheets: typeof Sheets
    motion: typeof Motion
    testing: typeof Testing
    native: typeof ReactNative
    /**
     * The spy records calls and still lets the real method of the registered modal run.
     */
    present: jest.SpyInstance
    /** Draws `element` inside a sheet host. */
    draw: (element: React.ReactElement) => void
    /** A sheet holding "Contenido", opened by the button `open`. */
    Openable: React.ComponentType
  }) => Promise<void>,
) {
  await jest.isolateModulesAsync(async () => {
    const {BottomSheetModal} = require('@gorhom/bottom-sheet')
    const sheets: typeof Sheets = require('./index')
    // The `pure` entry registers no automatic cleanup, so the cases that draw a sheet call
    // `cleanup` themselves. Unmounting also clears the host's preload timer if it is still
    // pending.
    const testing: typeof Testing = require('@testing-library/react-native/pure')
    const {Pressable, Text}: typeof ReactNative = require('react-native')
    function Openable() {
      const sheet = sheets.useSheetController({snapPoints: [200]})
      return (
        <>
          <Pressable testID="open" onPress={sheet.openModal} />
          <sheets.BottomSheet {...sheet.sheetProps} testID="sheet">
            <Text>Contenido</Text>
          </sheets.BottomSheet>
        </>
      )
    }
    await run({
      sheets,
      motion: require('../motion/loadMotion'),
      testing,
      native: require('react-native'),
      present: jest.spyOn(BottomSheetModal.prototype, 'present'),
      draw: element => void testing.render(<sheets.SheetHost>{element}</sheets.SheetHost>),
      Openable,
    })
  })
}

afterEach(() => jest.restoreAllMocks())

describe('the sheet host', () => {
  it('opens a sheet asked for before the sheets have loaded, once they have', async () => {
    await withFreshSheets(async ({motion, testing, present, draw, Openable}) => {
      draw(<Openable />)
      // Guards the premise of the case: if the parts were already loaded, the press below would
      // not exercise the waiting path.
      expect(motion.loadedMotion()).toBeNull()
      expect(testing.screen.queryByText('Contenido')).toBeNull()

      testing.fireEvent.press(testing.screen.getByTestId('open'))
      expect(await testing.screen.findByText('Contenido')).toBeTruthy()
      // The content can appear before the host's `drawn` call opens the waiting sheet, hence the
      // wait.
      await testing.waitFor(() => expect(present).toHaveBeenCalledTimes(1))
      testing.cleanup()
    })
  })

  it('keeps a sheet closed when it is closed again before the sheets have loaded', async () => {
    await withFreshSheets(async ({sheets, motion, testing, native, present, draw}) => {
      const {BottomSheet, useSheetController} = sheets
      const {Pressable, Text} = native
      function Owner() {
        const sheet = useSheetController()
        return (
          <>
            <Pressable
              testID="open-close"
              onPress={() => {
                // Both calls happen within one press, before the load can settle. Closing takes
                // the ref out of the host's waiting set but does not cancel the load, so the frame
                // is still drawn later.
                sheet.openModal()
                sheet.closeModal()
              }}
            />
            <BottomSheet {...sheet.sheetProps}>
              <Text>Contenido</Text>
            </BottomSheet>
          </>
        )
      }
      draw(<Owner />)
      testing.fireEvent.press(testing.screen.getByTestId('open-close'))
      // `loadMotion` hands back the load already under way, if there is one, so awaiting it here
      // starts no second one.
      await testing.act(() => motion.loadMotion())
      // Drawn (the test stand-in draws a sheet's content at once) but never opened.
      expect(await testing.screen.findByText('Contenido')).toBeTruthy()
      expect(present).not.toHaveBeenCalled()
      testing.cleanup()
    })
  })

  it('draws its sheets as soon as another part has loaded the animated parts', async () => {
    await withFreshSheets(async ({motion, testing, present, draw, Openable}) => {
      draw(<Openable />)
      // The home slider, say, loads the parts before any sheet is asked for.
      await testing.act(() => motion.loadMotion())
      expect(await testing.screen.findByText('Contenido')).toBeTruthy()
      // The frame is there: the sheet opens on the press itself.
      testing.fireEvent.press(testing.screen.getByTestId('open'))
      // Checked without waiting, unlike the first case: the ref is already filled, so the host
      // calls `present` during the press.
      expect(present).toHaveBeenCalledTimes(1)
      testing.cleanup()
    })
  })

  it('asks for a host around every sheet', async () => {
    await withFreshSheets(async ({sheets, testing}) => {
      // React logs errors thrown while rendering, so the expected one is kept out of the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined)
      const {BottomSheet} = sheets
      expect(() =>
        testing.render(<BottomSheet sheetRef={{current: null}} snapPoints={[100]} />),
      ).toThrow('BottomSheet must be used inside SheetHost')
    })
  })
})
