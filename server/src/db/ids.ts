import {randomBytes} from 'node:crypto'

/** A fresh record id: 24 lower-case hex digits shaped like a MongoDB ObjectId (time first). */
export function newId(): string {
  const seconds = Math.floor(Date.now() / 1000)
  return seconds.toString(16).padStart(8, '0') + randomBytes(8).toString('hex')
}

/** A deterministic record id for the seed, drawn from its generator. */
export function seededId(rng: () => number): string {
  let out = ''
  for (let i = 0; i < 24; i++) out += Math.floor(rng() * 16).toString(16)
  return out
}
