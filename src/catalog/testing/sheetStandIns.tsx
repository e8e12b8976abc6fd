// Stand-ins for the app's two sheet controllers, for tests that draw cards and pages without the
// sheets themselves: each opening is recorded instead of shown.
import type {ReactNode} from 'react'

import {OptionsContext, type OptionsStore, ShortInfoContext, type ShortInfoStore} from '../sheets'

/** The openings asked of the stand-ins; clear them between tests that read them. */
export const sheetRequests = {
  play: jest.fn<void, Parameters<OptionsStore['handleUpPress']>>(),
  shortInfo: jest.fn<void, Parameters<ShortInfoStore['handleUpPress']>>(),
}

const options: OptionsStore = {
  handleUpPress: (...args) => sheetRequests.play(...args),
  setId: () => undefined,
  id: '',
  category: 'movie',
  extra: undefined,
}
const shortInfo: ShortInfoStore = {
  handleUpPress: data => sheetRequests.shortInfo(data),
  setData: () => undefined,
}

/** Provides both controllers as recording stand-ins. */
export function SheetStandIns({children}: {children: ReactNode}) {
  return (
    <OptionsContext value={options}>
      <ShortInfoContext value={shortInfo}>{children}</ShortInfoContext>
    </OptionsContext>
  )
}
