import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react'
import type {BottomSheetFlatList, BottomSheetModal} from '@gorhom/bottom-sheet'

import type {BottomSheetProps} from './BottomSheet'
import {loadedMotion, loadMotion, onMotionLoaded} from '../motion/loadMotion'

/** A sheet drawn by the host: its owner's props, kept up to date by the owner's renders. */
export type SheetEntry = {id: string; props: BottomSheetProps}

/** After this long the sheets' frames are loaded anyway, so the first sheet opens at once. */
const PRELOAD_AFTER_MS = 1500

export type SheetHostStore = ReturnType<typeof createSheetHost>

function createSheetHost() {
  let sheets: SheetEntry[] = []
  const listeners = new Set<() => void>()
  // Sheets asked to open before their frame existed; opened once the host has drawn them.
  const waiting = new Set<RefObject<BottomSheetModal | null>>()
  const emit = () => listeners.forEach(listener => listener())

  const host = {
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    sheets: () => sheets,
    /** Draws or updates the sheet `id` with these props. */
    set(id: string, props: BottomSheetProps) {
      const index = sheets.findIndex(sheet => sheet.id === id)
      sheets =
        index < 0
          ? [...sheets, {id, props}]
          : sheets.map((sheet, i) => (i === index ? {id, props} : sheet))
      emit()
    },
    remove(id: string) {
      sheets = sheets.filter(sheet => sheet.id !== id)
      emit()
    },
    /** Opens the sheet of `ref`, at once when its frame is drawn, else as soon as it is. */
    present(ref: RefObject<BottomSheetModal | null>) {
      if (ref.current) {
        ref.current.present()
        return
      }
      waiting.add(ref)
      loadMotion().catch((error: unknown) => {
        waiting.delete(ref)
        console.warn(`[sheets] could not load the sheets: ${String(error)}`)
      })
    },
    /** Closes the sheet of `ref`, or keeps it from opening when it still waits for its frame. */
    dismiss(ref: RefObject<BottomSheetModal | null>) {
      waiting.delete(ref)
      ref.current?.dismiss()
    },
    /** Called by the frames after each of their renders: opens the sheets waiting for them. */
    drawn() {
      for (const ref of waiting) {
        if (!ref.current) continue
        waiting.delete(ref)
        ref.current.present()
      }
    },
  }
  return host
}

const SheetHostContext = createContext<SheetHostStore | null>(null)

/** What sheet content may use from the loaded kit. */
export type SheetParts = {SheetFlatList: typeof BottomSheetFlatList}

export const SheetKitContext = createContext<SheetParts | null>(null)

/** The kit's parts, for content drawn inside a sheet (where the kit is loaded). */
export function useSheetParts(): SheetParts {
  const parts = useContext(SheetKitContext)
  if (!parts) throw new Error('useSheetParts must be used inside a sheet')
  return parts
}

/** The host's store; sheets and their controllers reach the host through it. */
export function useSheetHost(): SheetHostStore | null {
  return useContext(SheetHostContext)
}

/**
 * Draws every sheet of the screens inside it above them. The frames and gestures are loaded when
 * a sheet is first asked to open, or once the first screen has had time to appear.
 */
export function SheetHost({children}: {children: ReactNode}) {
  const [host] = useState(createSheetHost)
  return (
    <SheetHostContext value={host}>
      {children}
      <SheetLayer host={host} />
    </SheetHostContext>
  )
}

function SheetLayer({host}: {host: SheetHostStore}) {
  const sheets = useSyncExternalStore(host.subscribe, host.sheets)
  // Drawn as soon as the parts are there, whether a sheet, the preload or another part asked.
  const motion = useSyncExternalStore(onMotionLoaded, loadedMotion)

  useEffect(() => {
    if (loadedMotion()) return
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0))
    const timer = setTimeout(
      () => idle(() => void loadMotion().catch(() => {}), {timeout: PRELOAD_AFTER_MS}),
      PRELOAD_AFTER_MS,
    )
    return () => clearTimeout(timer)
  }, [host])

  if (!motion) return null
  return <motion.SheetFrames sheets={sheets} onDrawn={host.drawn} />
}
