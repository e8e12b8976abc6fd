// The web export, written once for `npm run build:web`, `npm start` and the bench: Expo's export
// for the web into a folder, then finishWebExport on it.
//   tsx scripts/exportWeb.ts [dir]        (dist/ unless named)
import {spawn} from 'node:child_process'
import path from 'node:path'

import {finishWebExport} from './finishWebExport'

export const ROOT = path.resolve(__dirname, '..')
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli')

/**
 * Runs this project's installed Expo CLI in `cwd`, unattended. `quiet` keeps its output, and puts
 * the end of it in the error when the command fails; otherwise the output is shown as it comes.
 */
export function runExpo(args: string[], cwd: string, {quiet = false} = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env: {...process.env, CI: '1', EXPO_NO_TELEMETRY: '1'},
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    })
    let log = ''
    child.stdout?.on('data', chunk => (log += chunk))
    child.stderr?.on('data', chunk => (log += chunk))
    child.on('error', fail)
    child.on('exit', code =>
      code === 0
        ? done()
        : fail(
            new Error(
              `expo ${args.join(' ')} failed in ${cwd} (exit ${code}):\n${log.slice(-4000)}`,
            ),
          ),
    )
  })
}

/** Exports the web app into `out` and finishes the export there. */
export async function exportWeb(
  out: string,
  {quiet = false, sourceMaps = false} = {},
): Promise<void> {
  const maps = sourceMaps ? ['--source-maps'] : []
  await runExpo(['export', '--platform', 'web', '--output-dir', out, ...maps], ROOT, {quiet})
  await finishWebExport(out)
}

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
