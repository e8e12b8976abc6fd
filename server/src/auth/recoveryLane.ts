import {createSlots} from '../slots'
import {hashPassword} from './passwords'

// Recovery hashes one at a time, ahead of the shared hashing slots, so requests for temporary
// passwords can hold at most one of the slots that sign-ins need.
const lane = createSlots(1, 20)

/** The hash of a temporary password, made in the recovery lane. */
export function hashForRecovery(password: string): Promise<string> {
  return lane.run(() => hashPassword(password))
}
