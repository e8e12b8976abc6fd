import {execFileSync, spawnSync} from 'node:child_process'
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import path from 'node:path'

const ROOT = path.resolve(__dirname, '..')

/** The transform cache version Metro loads for this project under `env`. */
function cacheVersion(env: Record<string, string>): string {
  const script =
    "require('@expo/metro/metro-config').loadConfig({cwd: process.cwd()})" +
    '.then(config => process.stdout.write(String(config.cacheVersion)))'
  return execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: {...process.env, ...env},
    encoding: 'utf8',
  })
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true, recursive: true})
    .filter(entry => entry.isFile() && entry.name.endsWith('.js'))
    .map(entry => path.join(entry.parentPath, entry.name))
}

describe('build-time settings and the transform cache', () => {
  // Settings are inlined into transformed modules: every change must key another cache.
  it.each([
    ['MIRAVEL_ACCESS_OFFSET_SECONDS', '300', '301'],
    ['MIRAVEL_API_URL', '', 'http://192.168.1.20:4000/api'],
    ['MIRAVEL_RELEASE', '0', '1'],
  ])('%s %j and %j key different caches', (name, first, second) => {
    const one = cacheVersion({[name]: first})
    expect(one).toMatch(/^[0-9a-f]{16}$/)
    expect(cacheVersion({[name]: second})).not.toBe(one)
    expect(cacheVersion({[name]: first})).toBe(one)
  })

  // An export after others with the default settings (npm run build:web, the journeys' build) finds
  // the value it was given, not a cached one. A fixed value keeps its own cache warm between runs.
  it('an export with another setting carries that setting', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'miravel-settings-build-'))
    try {
      const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
        cwd: ROOT,
        env: {...process.env, CI: '1', MIRAVEL_ACCESS_OFFSET_SECONDS: '299'},
        encoding: 'utf8',
        timeout: 240_000,
      })
      expect(build.status).toBe(0)
      const bundle = jsFiles(out)
        .map(file => readFileSync(file, 'utf8'))
        .join('\n')
      expect(bundle).toMatch(/\\?"accessOffsetSeconds\\?":\s*\\?"299\\?"/)
      expect(bundle).not.toMatch(/\\?"accessOffsetSeconds\\?":\s*\\?"300\\?"/)
    } finally {
      rmSync(out, {recursive: true, force: true})
    }
  }, 300_000)
})
