import {accessSync, constants, existsSync, mkdirSync, statSync} from 'node:fs'
import {dirname, resolve} from 'node:path'

import {dataDirError} from '../startupError'

/**
 * Makes the data folder and any missing parent, one level at a time: each level is made once or
 * fails, so a place where folders can never be made (such as under /proc) fails at once instead of
 * being retried. Any failure, or a folder that cannot be written, is a StartupError naming it.
 */
export function ensureDataDir(dir: string): void {
  const path = resolve(dir)
  try {
    const missing: string[] = []
    for (let at = path; !existsSync(at); at = dirname(at)) {
      missing.unshift(at)
      if (dirname(at) === at) break
    }
    for (const level of missing) mkdirSync(level)
    if (!statSync(path).isDirectory()) throw new Error('it is not a folder')
    accessSync(path, constants.R_OK | constants.W_OK)
  } catch (error) {
    throw dataDirError(path, error)
  }
}
