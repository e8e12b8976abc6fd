import {useCallback, useEffect, useMemo, useState} from 'react'

import {readPersisted, usePersistedValue} from '@/core/persisted'
import {useUser} from '@/session/UserContext'
import {
  type ChoiceOwner,
  keepFor,
  readMemory,
  recallChoice,
  rememberChoice,
  type RememberedChoice,
} from './playChoices'

/** The titles' remembered choices, as the sheet bodies use them. */
export type PlayChoices = {
  /** False until the stored choices and the session they belong to are known. */
  ready: boolean
  /** Whose choices these are (see `useChoiceOwner`). */
  owner: ChoiceOwner | undefined
  /** The current owner's choice for a title (a dorama's or a movie's id). */
  recall: (titleId: string) => RememberedChoice | undefined
  /** Keeps the option handed to a player as the title's choice. */
  remember: (titleId: string, option: {lang: unknown; server: unknown}) => void
}

/**
 * Whose choices apply: null for a guest (no token), the signed-in user's `_id`, or undefined
 * while a token is held without a user record (signing in, or a token the service no longer
 * takes), when nobody's choices are drawn or kept. Unsettled until the stored session is read.
 */
function useChoiceOwner(): {settled: boolean; owner: ChoiceOwner | undefined} {
  const {loggedUser} = useUser()
  const userId = loggedUser?._id ?? null
  const [state, setState] = useState<{settled: boolean; owner: ChoiceOwner | undefined}>({
    settled: false,
    owner: undefined,
  })
  useEffect(() => {
    let current = true
    void readPersisted('jwt').then(token => {
      if (!current) return
      const signedIn = typeof token === 'string' && token !== ''
      setState({settled: true, owner: signedIn ? (userId ?? undefined) : null})
    })
    return () => {
      current = false
    }
  }, [userId])
  return state
}

/**
 * Owner of the `playChoices` record: what the sheet draws on and keeps, under the user who holds
 * the session. Whenever the session changes hands, another user's choices leave the device.
 */
export function usePlayChoices(): PlayChoices {
  const [stored, setStored, restored] = usePersistedValue<unknown>('playChoices', null)
  const {settled, owner} = useChoiceOwner()
  const memory = useMemo(() => readMemory(stored), [stored])

  useEffect(() => {
    if (!restored || !settled || owner === undefined) return
    const kept = keepFor(memory, owner, Date.now())
    if (kept) setStored(kept)
  }, [restored, settled, owner, memory, setStored])

  const recall = useCallback(
    (titleId: string) =>
      owner === undefined ? undefined : recallChoice(memory, owner, titleId, Date.now()),
    [memory, owner],
  )
  const remember = useCallback(
    (titleId: string, option: {lang: unknown; server: unknown}) => {
      if (!restored || owner === undefined) return
      setStored(rememberChoice(memory, owner, titleId, option, Date.now()))
    },
    [restored, owner, memory, setStored],
  )

  return useMemo(
    () => ({ready: restored && settled, owner, recall, remember}),
    [restored, settled, owner, recall, remember],
  )
}
