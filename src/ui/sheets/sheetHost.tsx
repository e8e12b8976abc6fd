import {type ReactNode, type RefObject, useEffect, useState, useSyncExternalStore} from 'react'
import type {BottomSheetModal} from '@gorhom/bottom-sheet'

import {loadedMotion, loadMotion, onMotionLoaded} from '../motion/loadMotion'
import {
  type BottomSheetProps,
  type SheetEntry,
  SheetHostContext,
  type SheetHostStore,
} from './sheetContext'

/** After this long the sheets' frames are loaded anyway, so the first sheet opens at once. */
const PRELOAD_AFTER_MS = 1500

function createSheetHost(): SheetHostStore {
  let sheets: SheetEntry[] = []
  const listeners = new Set<() => void>()
  // Sheets asked to open before their frame existed; opened once the host has drawn them.
  const waiting = new Set<RefObject<BottomSheetModal | null>>()
  const emit = () => listeners.forEach(listener => listener())

  return {
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    sheets: () => sheets,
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
    dismiss(ref: RefObject<BottomSheetModal | null>) {
      waiting.delete(ref)
      ref.current?.dismiss()
    },
    drawn() {
      for (const ref of waiting) {
        if (!ref.current) continue
        waiting.delete(ref)
        ref.current.present()
      }
    },
  }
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
