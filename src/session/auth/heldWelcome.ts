import type {LegalTextName} from './legalTexts'
import type {WelcomeChoice} from './WelcomeChoices'

/** A press on the welcome screen drawn before the app took over, not yet acted on. */
export type HeldWelcome = {choice: WelcomeChoice | null; legal: LegalTextName | null}

const NONE: HeldWelcome = {choice: null, legal: null}
let held: HeldWelcome = NONE
const listeners = new Set<(press: HeldWelcome) => void>()

/** Keeps the latest press for the welcome screen that takes over; a later press replaces it. */
export function holdWelcome(press: Partial<HeldWelcome>) {
  held = {...NONE, ...press}
  for (const listener of listeners) listener(held)
}

/**
 * Tells `listener` of each press held from now on: the earlier welcome still covers the screen
 * that took over for a moment after it is drawn. The answer stops it.
 */
export function onHeldWelcome(listener: (press: HeldWelcome) => void): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** The press held for the screen that takes over (none once that screen has taken it up). */
export function heldWelcome(): HeldWelcome {
  return held
}

/** Called by the screen that has taken the press up, so it is acted on once. */
export function releaseHeldWelcome() {
  held = NONE
}
