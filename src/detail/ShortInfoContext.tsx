import {createContext, useCallback, useContext, useMemo, useState, type ReactNode} from 'react'

import {BottomSheet, useSheetController} from '@/ui'
import {ShortInfoBody} from './shortInfo/ShortInfoBody'
import type {ShortInfoData} from './shortInfo/shortInfoData'

export type {ShortInfoData} from './shortInfo/shortInfoData'

/** What the short-info controller offers the cards. */
export type ShortInfoStore = {
  /** Opens the sheet with this title. */
  handleUpPress: (data: ShortInfoData) => void
  /** Replaces the title shown without opening the sheet. */
  setData: (data: ShortInfoData) => void
}

const EMPTY: ShortInfoData = {_id: '', name: '', image: '', type: ''}

const ShortInfoContext = createContext<ShortInfoStore | null>(null)

/** The app's one short-info sheet: a quick look at a title from any poster card. */
export function ShortInfoProvider({children}: {children: ReactNode}) {
  const [data, setData] = useState<ShortInfoData>(EMPTY)
  const [isOpen, setIsOpen] = useState(false)
  const sheet = useSheetController({
    snapPoints: [320],
    onChange: index => setIsOpen(index >= 0),
  })
  const {openModal, closeModal} = sheet

  const handleUpPress = useCallback(
    (next: ShortInfoData) => {
      setData(next)
      setIsOpen(true)
      openModal()
    },
    [openModal],
  )
  const close = useCallback(() => {
    closeModal()
    setIsOpen(false)
  }, [closeModal])

  const store = useMemo(() => ({handleUpPress, setData}), [handleUpPress])
  return (
    <ShortInfoContext value={store}>
      {children}
      <BottomSheet {...sheet.sheetProps} enablePanDownToClose testID="short-info">
        {/* The content exists only while the sheet is open; the data stays for the next look. */}
        {isOpen ? <ShortInfoBody data={data} close={close} /> : null}
      </BottomSheet>
    </ShortInfoContext>
  )
}

export function useShortInfo(): ShortInfoStore {
  const store = useContext(ShortInfoContext)
  if (!store) throw new Error('useShortInfo must be used inside ShortInfoProvider')
  return store
}

/** The controller when one encloses the caller, else null. */
export function useOptionalShortInfo(): ShortInfoStore | null {
  return useContext(ShortInfoContext)
}
