import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react'

import {OptionsContext, type OptionsStore, type PlayCategory} from '@/catalog/sheets'
import {BottomSheet, Loading, type SnapPoint, useSheetController} from '@/ui'
import {ConfigGate} from './sheet/ConfigGate'
import {PlayChapter} from './sheet/PlayChapter'
import {PlayMovie} from './sheet/PlayMovie'
import {DEFAULT_SNAP_POINTS} from './sheet/snapPoints'
import {usePlayChoices} from './usePlayChoices'

/**
 * `opening` grows with each request to open and keys the gate, so opening the same title again
 * starts with fresh choices.
 */
type Shown = {id: string; category: PlayCategory; extra?: Record<string, unknown>; opening: number}

/** The one play-options sheet of the app, and the way every screen opens it. */
export function OptionsProvider({children}: {children: ReactNode}) {
  const [shown, setShown] = useState<Shown>({id: '', category: 'movie', opening: 0})
  const [open, setOpen] = useState(false)
  // Owned here, for the whole run, so a change of user clears another user's choices at once.
  const choices = usePlayChoices()
  const sheet = useSheetController({
    snapPoints: DEFAULT_SNAP_POINTS,
    onChange: index => {
      if (index !== -1) return
      // Closing discards the body and its choices; the id stays for whoever asks.
      setOpen(false)
      setSnapPoints(DEFAULT_SNAP_POINTS)
    },
  })
  const {openModal, closeModal, setSnapPoinst} = sheet

  const handleUpPress = useCallback(
    (id: string, category: PlayCategory, extra?: Record<string, unknown>) => {
      setShown(previous => ({id, category, extra, opening: previous.opening + 1}))
      setOpen(true)
      openModal()
    },
    [openModal],
  )
  const setId = useCallback((id: string) => setShown(previous => ({...previous, id})), [])
  // Bodies ask for their heights in effects; asking for the height already set changes nothing.
  const current = useRef(DEFAULT_SNAP_POINTS)
  const setSnapPoints = useCallback(
    (points: SnapPoint[]) => {
      if (same(current.current, points)) return
      current.current = points
      setSnapPoinst(points)
    },
    [setSnapPoinst],
  )

  const store = useMemo<OptionsStore>(
    () => ({handleUpPress, setId, id: shown.id, category: shown.category, extra: shown.extra}),
    [handleUpPress, setId, shown],
  )

  let body: ReactNode = null
  if (open && !shown.id) body = <Loading text="opciones..." />
  else if (open) {
    body = (
      <ConfigGate key={shown.opening}>
        {shown.category === 'movie' ? (
          <PlayMovie id={shown.id} setSnapPoints={setSnapPoints} choices={choices} />
        ) : (
          <PlayChapter
            id={shown.id}
            setId={setId}
            setSnapPoints={setSnapPoints}
            close={closeModal}
            choices={choices}
          />
        )}
      </ConfigGate>
    )
  }

  return (
    <OptionsContext value={store}>
      {children}
      <BottomSheet {...sheet.sheetProps} enablePanDownToClose testID="play-sheet">
        {body}
      </BottomSheet>
    </OptionsContext>
  )
}

/**
 * Compares by value, since a body may pass a new array with equal points, such as ['60%'] twice.
 */
function same(a: readonly SnapPoint[], b: readonly SnapPoint[]): boolean {
  return a.length === b.length && a.every((point, i) => point === b[i])
}
