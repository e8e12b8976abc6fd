import {type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState} from 'react'
import type {BottomSheetModal} from '@gorhom/bottom-sheet'

import {openOverlay} from '@/core/navigation/overlays'
import {type SheetProps, type SnapPoint, useSheetHost} from './sheetContext'

export type {SheetProps, SnapPoint} from './sheetContext'

export type SheetControllerOptions = {
  snapPoints?: SnapPoint[]
  onOpen?: () => void
  /** Receives the index of the snap point reached, −1 once closed. */
  onChange?: (index: number) => void
  onClose?: () => void
}

/** The handle on one sheet, held by the screen or store that owns it. */
export type SheetController = {
  snapPoints: SnapPoint[]
  sheetRef: RefObject<BottomSheetModal | null>
  handleChange: (index: number) => void
  /** Shows the sheet at its first snap point, then calls on open. */
  openModal: () => void
  /** Closes the sheet, then calls on close. */
  closeModal: () => void
  setSnapPoinst: (snapPoints: SnapPoint[]) => void
  sheetProps: SheetProps
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['50%']

/** Creates the controller of one bottom sheet. */
export function useSheetController(options: SheetControllerOptions = {}): SheetController {
  const host = useSheetHost()
  const [snapPoints, setSnapPoinst] = useState<SnapPoint[]>(
    options.snapPoints ?? DEFAULT_SNAP_POINTS,
  )
  const sheetRef = useRef<BottomSheetModal | null>(null)
  // The owner's callbacks change with every render; the controller's functions stay the same.
  const callbacks = useRef(options)
  useLayoutEffect(() => {
    callbacks.current = options
  })

  // While open, the sheet is in the back order: back closes it before leaving the screen.
  const release = useRef<(() => void) | null>(null)
  const released = useCallback(() => {
    release.current?.()
    release.current = null
  }, [])

  const closeModal = useCallback(() => {
    released()
    if (host) host.dismiss(sheetRef)
    else sheetRef.current?.dismiss()
    callbacks.current.onClose?.()
  }, [host, released])
  const openModal = useCallback(() => {
    // The host opens it once its frame is drawn, when the sheets are still loading.
    if (host) host.present(sheetRef)
    else sheetRef.current?.present()
    release.current ??= openOverlay(closeModal)
    callbacks.current.onOpen?.()
  }, [host, closeModal])
  const handleChange = useCallback(
    (index: number) => {
      // Dragged down or closed by its backdrop.
      if (index < 0) released()
      callbacks.current.onChange?.(index)
    },
    [released],
  )

  return useMemo(
    () => ({
      snapPoints,
      sheetRef,
      handleChange,
      openModal,
      closeModal,
      setSnapPoinst,
      sheetProps: {sheetRef, snapPoints, onChange: handleChange},
    }),
    [snapPoints, handleChange, openModal, closeModal],
  )
}
