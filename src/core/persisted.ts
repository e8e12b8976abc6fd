import {useCallback, useEffect, useState, useSyncExternalStore} from 'react'

import {plainStore, type RecordStore} from './storage/recordStore'
import {tokenStore} from './storage/tokenStore'

/**
 * The only keys the app keeps through this module (the kept response cache has a key of its own).
 * `playChoices` is the language and server each title was last handed to a player with.
 */
export type PersistedKey = 'jwt' | 'loggedUser' | 'extraConfig' | 'welcome' | 'playChoices'

/** A value absent from its record (a cleared value) reads as `undefined`. */
type Slot = {
  value: unknown
  restored: boolean
  restoring: Promise<void> | null
  listeners: Set<() => void>
}

// One in-memory record per key, shared by the owner's hook and the raw read, so a token set by
// sign-in is on the very next request even before the background write lands.
const slots = new Map<PersistedKey, Slot>()

function storeFor(key: PersistedKey): RecordStore {
  return key === 'jwt' ? tokenStore : plainStore
}

function slotFor(key: PersistedKey, fallback: unknown): Slot {
  let slot = slots.get(key)
  if (!slot) {
    slot = {value: fallback, restored: false, restoring: null, listeners: new Set()}
    slots.set(key, slot)
  }
  return slot
}

function notify(slot: Slot) {
  slot.listeners.forEach(listener => listener())
}

/** Reads `value` out of a stored record text; `undefined` for a record without it. */
function parseRecord(key: PersistedKey, text: string, fallback: unknown): unknown {
  try {
    const record: unknown = JSON.parse(text)
    if (record === null || typeof record !== 'object' || Array.isArray(record)) throw new Error()
    return 'value' in record ? (record as {value: unknown}).value : undefined
  } catch {
    // Never log the text itself: for jwt it is the session token.
    console.warn(`[persisted] unreadable record under "${key}", using the default`)
    return fallback
  }
}

function restore(key: PersistedKey, fallback: unknown): Promise<void> {
  const slot = slotFor(key, fallback)
  if (slot.restored) return Promise.resolve()
  if (!slot.restoring) {
    slot.restoring = storeFor(key)
      .read(key)
      .then(
        text => (text === null ? fallback : parseRecord(key, text, fallback)),
        () => fallback,
      )
      .then(value => {
        // A set made while the read was in flight wins over the older stored record.
        if (!slot.restored) slot.value = value
        slot.restored = true
        slot.restoring = null
        notify(slot)
      })
  }
  return slot.restoring
}

function write(key: PersistedKey, value: unknown) {
  const text = JSON.stringify(value === undefined ? {} : {value})
  storeFor(key)
    .write(key, text)
    .catch(() => console.warn(`[persisted] could not write "${key}"`))
}

/** Makes `value` current at once for every reader and writes its record in the background. */
export function setPersisted(key: PersistedKey, value: unknown) {
  const slot = slotFor(key, undefined)
  slot.value = value
  slot.restored = true
  notify(slot)
  write(key, value)
}

/**
 * Raw read of a key's value, as the request headers need it: the in-memory record once restored,
 * otherwise the stored record. `undefined` when nothing (or a cleared record) is stored.
 */
export async function readPersisted(key: PersistedKey): Promise<unknown> {
  await restore(key, null)
  return slotFor(key, null).value
}

/**
 * Starts reading a key's stored record ahead of its owner, which then draws with the stored value
 * from its first render. `fallback` must be the owner's default.
 */
export function restorePersisted(key: PersistedKey, fallback: unknown): Promise<void> {
  return restore(key, fallback)
}

/**
 * A persisted value for its one owner: the current value (the default until restored), the set
 * operation, and whether the stored record has been read.
 */
export function usePersistedValue<T>(
  key: PersistedKey,
  defaultValue: T,
): [value: T | undefined, set: (value: T | undefined) => void, restored: boolean] {
  const [fallback] = useState(defaultValue)
  const subscribe = useCallback(
    (listener: () => void) => {
      const slot = slotFor(key, fallback)
      slot.listeners.add(listener)
      return () => {
        slot.listeners.delete(listener)
      }
    },
    [key, fallback],
  )
  const snapshot = useSyncExternalStore(
    subscribe,
    () => slotFor(key, fallback).value,
    () => slotFor(key, fallback).value,
  ) as T | undefined
  const restored = useSyncExternalStore(
    subscribe,
    () => slotFor(key, fallback).restored,
    () => false,
  )

  useEffect(() => {
    void restore(key, fallback)
  }, [key, fallback])

  const set = useCallback((value: T | undefined) => setPersisted(key, value), [key])
  return [snapshot, set, restored]
}

/** Forgets every in-memory record, as a restart of the app does. For tests only. */
export function resetPersistedMemory() {
  slots.clear()
}
