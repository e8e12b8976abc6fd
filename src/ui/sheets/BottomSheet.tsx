import {useId, useLayoutEffect, type ReactNode} from 'react'

import {useSheetHost} from './sheetHost'
import type {SheetProps} from './useSheetController'

export type BottomSheetProps = Partial<Pick<SheetProps, 'renderBackdrop' | 'onChange'>> &
  Pick<SheetProps, 'sheetRef' | 'snapPoints'> & {
    /** Dragging the sheet down closes it. */
    enablePanDownToClose?: boolean
    /** How it opens over a sheet already shown: "push" keeps that one open underneath. */
    stackBehavior?: 'push' | 'switch' | 'replace'
    children?: ReactNode
    testID?: string
  }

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
