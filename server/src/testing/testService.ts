// Starts the real development service in-process for tests, over a copy of a seeded database.
import {createHash} from 'node:crypto'
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {createService, type Service, type ServiceOptions} from '../createService'
import {DB_FILE, openDatabase} from '../db/open'

/** A running test service and its addresses. */
export type TestService = {
  origin: string
  /** The API base address: origin + "/api". */
  apiBase: string
  /** The GraphQL endpoint: apiBase + "/gql". */
  endpoint: string
  /** The service's data dir (its database and token secret). */
  dataDir: string
  close(): Promise<void>
}

/** A test service with the running service itself, for tests that read its database or server. */
export type TestServiceWithHandle = TestService & {service: Service}

const SERVER_SRC = join(__dirname, '../../../server/src')

function sourcesOf(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap(name => {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) return sourcesOf(path)
      return /\.(ts|sql)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
    })
}

/** A key of everything that shapes the seeded database: the tables, the seed and password hashing. */
function seedKey(): string {
  const hash = createHash('sha256')
  for (const dir of ['db', 'seed', 'auth']) {
    for (const file of sourcesOf(join(SERVER_SRC, dir)))
      hash.update(file).update(readFileSync(file))
  }
  hash.update(join(SERVER_SRC, 'text.ts')).update(readFileSync(join(SERVER_SRC, 'text.ts')))
  return hash.digest('hex').slice(0, 16)
}

let template: string | null = null

/**
 * The seeded template database, built once per set of seed sources and kept in the OS temp dir, so
 * test files (and parallel workers) copy it instead of seeding again.
 */
function templateFile(): string {
  if (template && existsSync(template)) return template
  const dir = join(tmpdir(), `miravel-template-${seedKey()}`)
  const file = join(dir, DB_FILE)
  if (!existsSync(file)) {
    const building = mkdtempSync(join(tmpdir(), 'miravel-template-build-'))
    const db = openDatabase(building)
    db.pragma('journal_mode = DELETE')
    db.close()
    try {
      renameSync(building, dir)
    } catch {
      // Another worker finished first: its template is the same.
      rmSync(building, {recursive: true, force: true})
    }
  }
  template = file
  return file
}

/**
 * Starts the service on a free port with a fresh seeded database of its own, with other service
 * options when given.
 */
export async function startTestService(
  options: Omit<ServiceOptions, 'dataDir'> = {},
): Promise<TestServiceWithHandle> {
  const dataDir = mkdtempSync(join(tmpdir(), 'miravel-test-'))
  copyFileSync(templateFile(), join(dataDir, DB_FILE))
  const service = await createService({...options, dataDir})
  const port = await service.listen(0)
  const origin = `http://127.0.0.1:${port}`
  return {
    origin,
    apiBase: `${origin}/api`,
    endpoint: `${origin}/api/gql`,
    dataDir,
    service,
    async close() {
      await service.close()
      rmSync(dataDir, {recursive: true, force: true})
    },
  }
}
