/*
 * Checks that the service, started over a data folder it cannot use, exits with a single error
 * line naming that folder. Each case prepares a path under a shared temporary folder or names one
 * under /proc, `start` runs the real entry point on it in a child process, and the exit code and
 * stderr are compared with what is expected. The last test calls `openDatabase` directly instead.
 */
import {spawn} from 'node:child_process'
import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs'
import {tmpdir} from 'node:os'
import {join, resolve} from 'node:path'

import {DB_FILE, openDatabase} from './db/open'

/**
 * Working directory of the child, against which the relative path of main.ts is resolved.
 */
const ROOT = resolve(__dirname, '../..')
/** Longer than a healthy start's failure takes, far shorter than a hang. */
const TIMEOUT_MS = 20_000

/**
 * `code` is null when a signal ended the process. A killed start would therefore pass a bare "not
 * 0" check, which is why `timedOut` is kept apart.
 */
type Outcome = {code: number | null; stderr: string; timedOut: boolean}

/** Runs the service's real start over `dataDir` and waits for it to exit (or kills it). */
function start(dataDir: string): Promise<Outcome> {
  return new Promise(done => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: {...process.env, PORT: '0', MIRAVEL_DATA_DIR: dataDir, MIRAVEL_TOKEN_SECRET: ''},
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let stderr = ''
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      // The kill also raises the exit event, so the promise settles through the same handler.
      child.kill('SIGKILL')
    }, TIMEOUT_MS)
    child.once('exit', code => {
      clearTimeout(timer)
      done({code, stderr, timedOut})
    })
  })
}

let work: string
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'miravel-startup-'))
})
afterAll(() => rmSync(work, {recursive: true, force: true}))

/** A seeded data folder whose database has `bytes` of garbage written at `offset`. */
function damagedData(name: string, offset: number, bytes: number): string {
  const dir = join(work, name)
  openDatabase(dir).close()
  // Mode r+ overwrites bytes in place; w would empty the file first.
  const fd = openSync(join(dir, DB_FILE), 'r+')
  writeSync(fd, Buffer.alloc(bytes, 0x5a), 0, bytes, offset)
  closeSync(fd)
  return dir
}

describe('start-up over a bad data folder', () => {
  // Paths are given as functions because this table is built before `beforeAll` has set `work`.
  it.each<[string, () => string, RegExp]>([
    ['a folder under /proc', () => '/proc/miravel-data', /MIRAVEL_DATA_DIR=\/proc\/miravel-data/],
    [
      'a file in place of the folder',
      () => {
        const file = join(work, 'a-file')
        writeFileSync(file, 'x')
        return file
      },
      /MIRAVEL_DATA_DIR=.*a-file cannot be used: it is not a folder/,
    ],
    [
      'a folder below a file',
      () => {
        writeFileSync(join(work, 'plain'), 'x')
        return join(work, 'plain', 'data')
      },
      /MIRAVEL_DATA_DIR=.*plain\/data cannot be used: ENOTDIR/,
    ],
    ['a folder that cannot be written', () => '/proc/self', /MIRAVEL_DATA_DIR=\/proc\/self/],
    [
      'a database with overwritten pages',
      () => damagedData('pages', 40 * 4096, 300 * 4096),
      /is damaged .*npm run seed/,
    ],
    ['a database with an overwritten header', () => damagedData('header', 0, 100), /npm run seed/],
  ])('%s: one line naming it, a failing exit code, no hang', async (_case, dataDir, line) => {
    const dir = dataDir()
    const {code, stderr, timedOut} = await start(dir)
    expect(timedOut).toBe(false)
    expect(code).not.toBe(0)
    const lines = stderr.trim().split('\n')
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(line)
    expect(lines[0]).toContain(`MIRAVEL_DATA_DIR=${resolve(dir)}`)
  })

  it('makes missing parent folders of the data folder', () => {
    const dir = join(work, 'new', 'nested', 'data')
    // Only the first level is made here; `nested` and `data` are left to `openDatabase`, and the
    // test passes if it does not throw.
    mkdirSync(join(work, 'new'))
    openDatabase(dir).close()
  })
})
