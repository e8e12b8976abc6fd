import type {SnapPoint} from '@/ui'

/** The play sheet's height whenever a body does not ask for another. */
export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['60%']
