// The sheets' shared types and contexts. The host, the controllers, the sheet element and the
// lazily loaded kit all meet here, so none of them imports another to reach these.
import {createContext, type ReactElement, type ReactNode, type RefObject, useContext} from 'react'
import type {
  BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
} from '@gorhom/bottom-sheet'

/** A resting height: points, or a share of the screen height written as "60%". */
export type SnapPoint = number | string

/** What `BottomSheet` needs from its controller; spread it onto the sheet. */
export type SheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>
  snapPoints: SnapPoint[]
  /** Replaces the dimmed layer that closes the sheet on tap. */
  renderBackdrop?: (props: BottomSheetBackdropProps) => ReactElement
  onChange: (index: number) => void
}

export type BottomSheetProps = Partial<Pick<SheetProps, 'renderBackdrop' | 'onChange'>> &
  Pick<SheetProps, 'sheetRef' | 'snapPoints'> & {
    /** Dragging the sheet down closes it. */
    enablePanDownToClose?: boolean
    /** How it opens over a sheet already shown: "push" keeps that one open underneath. */
    stackBehavior?: 'push' | 'switch' | 'replace'
    children?: ReactNode
    testID?: string
  }

/** A sheet drawn by the host: its owner's props, kept up to date by the owner's renders. */
export type SheetEntry = {id: string; props: BottomSheetProps}

/** The host's store; sheets and their controllers reach the host through it. */
export type SheetHostStore = {
  subscribe(listener: () => void): () => void
  sheets(): SheetEntry[]
  /** Draws or updates the sheet `id` with these props. */
  set(id: string, props: BottomSheetProps): void
  remove(id: string): void
  /** Opens the sheet of `ref`, at once when its frame is drawn, else as soon as it is. */
  present(ref: RefObject<BottomSheetModal | null>): void
  /** Closes the sheet of `ref`, or keeps it from opening when it still waits for its frame. */
  dismiss(ref: RefObject<BottomSheetModal | null>): void
  /** Called by the frames after each of their renders: opens the sheets waiting for them. */
  drawn(): void
}

export const SheetHostContext = createContext<SheetHostStore | null>(null)

/** The host's store, or null outside a `SheetHost`. */
export function useSheetHost(): SheetHostStore | null {
  return useContext(SheetHostContext)
}

/** What sheet content may use from the loaded kit. */
export type SheetParts = {SheetFlatList: typeof BottomSheetFlatList}

export const SheetKitContext = createContext<SheetParts | null>(null)

/** The kit's parts, for content drawn inside a sheet (where the kit is loaded). */
export function useSheetParts(): SheetParts {
  const parts = useContext(SheetKitContext)
  if (!parts) throw new Error('useSheetParts must be used inside a sheet')
  return parts
}
