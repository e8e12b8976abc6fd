import {useId, useLayoutEffect} from 'react'

import {type BottomSheetProps, useSheetHost} from './sheetContext'

export type {BottomSheetProps} from './sheetContext'

/**
 * A sheet that slides up from the bottom edge. It is drawn by the sheet host above every screen,
 * so its content sees the host's surroundings, not the owner's.
 */
export function BottomSheet(props: BottomSheetProps) {
  const host = useSheetHost()
  if (!host) throw new Error('BottomSheet must be used inside SheetHost')
  const id = useId()
  // Every render of the owner hands the host the sheet's latest props and content.
  useLayoutEffect(() => host.set(id, props))
  useLayoutEffect(() => () => host.remove(id), [host, id])
  return null
}
