import type {SnapPoint} from '@/ui'

/** The play sheet's height whenever a body does not ask for another. */
export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['60%']

/** The sheets' drag handle, drawn above every body. */
const HANDLE_HEIGHT = 24

/**
 * The height a body has under the handle at a snap point given in points. A body sized to it
 * keeps its foot at the sheet's visible edge, whatever room the sheet's own frame leaves.
 */
export function bodyHeight(snapPoint: number): number {
  return snapPoint - HANDLE_HEIGHT
}
