import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react'
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet'

/** A resting height: points, or a share of the screen height written as "60%". */
export type SnapPoint = number | string

export type SheetControllerOptions = {
  snapPoints?: SnapPoint[]
  onOpen?: () => void
  /** Receives the index of the snap point reached, −1 once closed. */
  onChange?: (index: number) => void
  onClose?: () => void
}

/** What `BottomSheet` needs from its controller; spread it onto the sheet. */
export type SheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>
  snapPoints: SnapPoint[]
  renderBackdrop: (props: BottomSheetBackdropProps) => ReactElement
  onChange: (index: number) => void
}

/** The handle on one sheet, held by the screen or store that owns it. */
export type SheetController = {
  snapPoints: SnapPoint[]
  sheetRef: RefObject<BottomSheetModal | null>
  renderBackdrop: (props: BottomSheetBackdropProps) => ReactElement
  handleChange: (index: number) => void
  /** Shows the sheet at its first snap point, then calls on open. */
  openModal: () => void
  /** Closes the sheet, then calls on close. */
  closeModal: () => void
  setSnapPoinst: (snapPoints: SnapPoint[]) => void
  sheetProps: SheetProps
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['50%']

/** A dimmed layer that appears with the first snap point, leaves on close and closes on tap. */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Cerrar"
      accessibilityHint="Cierra el panel"
    />
  )
}

/** Creates the controller of one bottom sheet. */
export function useSheetController(options: SheetControllerOptions = {}): SheetController {
  const [snapPoints, setSnapPoinst] = useState<SnapPoint[]>(
    options.snapPoints ?? DEFAULT_SNAP_POINTS,
  )
  const sheetRef = useRef<BottomSheetModal | null>(null)
  // The owner's callbacks change with every render; the controller's functions stay the same.
  const callbacks = useRef(options)
  useLayoutEffect(() => {
    callbacks.current = options
  })

  const openModal = useCallback(() => {
    sheetRef.current?.present()
    callbacks.current.onOpen?.()
  }, [])
  const closeModal = useCallback(() => {
    sheetRef.current?.dismiss()
    callbacks.current.onClose?.()
  }, [])
  const handleChange = useCallback((index: number) => callbacks.current.onChange?.(index), [])

  return useMemo(
    () => ({
      snapPoints,
      sheetRef,
      renderBackdrop,
      handleChange,
      openModal,
      closeModal,
      setSnapPoinst,
      sheetProps: {sheetRef, snapPoints, renderBackdrop, onChange: handleChange},
    }),
    [snapPoints, handleChange, openModal, closeModal],
  )
}
