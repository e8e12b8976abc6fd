import {type ReactNode, useCallback, useMemo, useState} from 'react'

import {ShortInfoContext, type ShortInfoData} from '@/catalog/sheets'
import {BottomSheet, useSheetController} from '@/ui'
import {ShortInfoBody} from './ShortInfoBody'

const EMPTY: ShortInfoData = {_id: '', name: '', image: '', type: ''}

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
