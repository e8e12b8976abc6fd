/*
 * Keeps the choices being edited apart from the filter in force, which the parent owns. The draft
 * remembers the filter object it was copied from, so a render with another object starts a fresh
 * copy. Filters edits the draft, and setFilter hands it to the parent.
 */
import {useState} from 'react'

import type {PrimaryFilter} from '@/core/navigation/types'
import {BottomSheet, type SheetController} from '@/ui'
import type {FilterState} from './exploreOptions'
import {Filters} from './Filters'
import {hasExtraFilters, primaryOnly} from './filterState'

export type ExploreFiltersProps = {
  controller: SheetController
  primaryFilter: PrimaryFilter
  /** The primary filter's current value. */
  value: string
  filter: FilterState
  setFilter: (filter: FilterState) => void
}

/**
 * The filter sheet. Its chips edit a working copy; "Filtrar" applies it, "Cerrar" discards it,
 * and every new filter state (from here or elsewhere) replaces it.
 */
export function ExploreFilters({
  controller,
  primaryFilter,
  value,
  filter,
  setFilter,
}: ExploreFiltersProps) {
  const [draft, setDraft] = useState<{of: FilterState; copy: FilterState}>({
    of: filter,
    copy: {...filter},
  })
  let copy = draft.copy
  // Identity decides here: the parent must keep passing the same object while nothing changed, or
  // each render would throw the edits away.
  if (draft.of !== filter) {
    copy = {...filter}
    setDraft({of: filter, copy})
  }

  const onClose = () => {
    controller.closeModal()
    setDraft({of: filter, copy: {...filter}})
  }
  const onApply = () => {
    setFilter(copy)
    controller.closeModal()
  }
  // Takes effect at once and leaves the sheet open, while chip edits wait for onApply.
  const onClear = () => {
    const cleared = primaryOnly(primaryFilter, value)
    setDraft({of: filter, copy: cleared})
    setFilter(cleared)
  }

  return (
    <BottomSheet {...controller.sheetProps} testID="explore-filters">
      <Filters
        primaryFilter={primaryFilter}
        draft={copy}
        setDraft={next => setDraft({of: filter, copy: next})}
        hasExtra={hasExtraFilters(primaryFilter, filter)}
        onClear={onClear}
        onClose={onClose}
        onApply={onApply}
      />
    </BottomSheet>
  )
}
