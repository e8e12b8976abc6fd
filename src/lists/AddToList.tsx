import {useState} from 'react'

import {useUser} from '@/session/UserContext'
import {BottomSheet, gatePhrases, ModalNotLogged, theme, useSheetController} from '@/ui'
import {ActionItem} from '@/ui/ActionItem'
import {AddList} from './AddList'
import {AddListIcon} from './AddListIcon'
import {AddOrDeleteElemetList} from './AddOrDeleteElemetList'
import {useMyList} from './MyListContext'
import type {FavType} from './records'

export type AddToListProps = {
  serie_id: string
  type: FavType
  disabled?: boolean
  testID?: string
}

/** "Mi lista" of a title page: red while the title is in a list; opens the sheet of own lists. */
export function AddToList({
  serie_id,
  type,
  disabled = false,
  testID = 'add-to-list',
}: AddToListProps) {
  const {loggedUser} = useUser()
  const {isInAnyList} = useMyList()
  const sheet = useSheetController({snapPoints: ['75%']})
  // Kept between openings: a sheet closed on the form opens on it again.
  const [mode, setMode] = useState<'list' | 'add'>('list')
  const [gateShown, setGateShown] = useState(false)
  const inList = isInAnyList(serie_id)

  const press = () => {
    if (loggedUser) sheet.openModal()
    else setGateShown(true)
  }

  return (
    <>
      <ActionItem
        icon={<AddListIcon size={22} color={inList ? theme.primaryColor : theme.whiteColor} />}
        label="Mi lista"
        onPress={press}
        disabled={disabled}
        checked={inList}
        testID={testID}
      />
      <ModalNotLogged visible={gateShown} setVisible={setGateShown} text={gatePhrases.addToList} />
      {/* Opened from the short-info sheet too, which must stay open underneath. */}
      <BottomSheet
        {...sheet.sheetProps}
        enablePanDownToClose
        stackBehavior="push"
        testID="add-to-list-content"
      >
        {mode === 'list' ? (
          <AddOrDeleteElemetList
            serie_id={serie_id}
            type={type}
            onClose={sheet.closeModal}
            onCreate={() => setMode('add')}
          />
        ) : (
          <AddList
            serie_id={serie_id}
            type={type}
            onSuccess={() => setMode('list')}
            onCancel={() => setMode('list')}
          />
        )}
      </BottomSheet>
    </>
  )
}
