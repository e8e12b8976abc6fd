// The builds the bench measures: a blank Expo web app made from a tiny entry with this project's own
// installed Expo, and this project's web and Android exports, all into a temporary folder.
import {mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync} from 'node:fs'
import path from 'node:path'

import {exportWeb, ROOT, runExpo} from './exportWeb'

export {ROOT}

/** The text the blank app draws, and the one thing it draws. */
export const BLANK_TEXT = 'Hola'

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: {name: 'blank', slug: 'blank', web: {bundler: 'metro', output: 'single'}},
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true)
  return {presets: ['babel-preset-expo']}
}
`,
  'index.js': `import {registerRootComponent} from 'expo'
import {Text, View} from 'react-native'

function App() {
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  )
}

registerRootComponent(App)
`,
}

/** Exports the blank app into `<work>/blank/dist` and answers that folder. */
export async function buildBlank(work: string): Promise<string> {
  const dir = path.join(work, 'blank')
  mkdirSync(dir, {recursive: true})
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(path.join(dir, name), text)
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir')
  const out = path.join(dir, 'dist')
  await runExpo(['export', '--platform', 'web', '--output-dir', out], dir, {quiet: true})
  return out
}

/** Exports this project for `platform` into `<work>/<platform>` and answers that folder. */
export async function buildProject(work: string, platform: 'web' | 'android'): Promise<string> {
  const out = path.join(work, platform)
  // With source maps beside the scripts (never inside them), for the table of what fills each.
  if (platform === 'web') await exportWeb(out, {quiet: true, sourceMaps: true})
  else
    await runExpo(['export', '--platform', platform, '--output-dir', out, '--source-maps'], ROOT, {
      quiet: true,
    })
  return out
}

/** Every file under `dir`, with its path relative to `dir` and its size. */
export function listFiles(dir: string, base = dir): {file: string; size: number}[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name)
    const stat = statSync(full)
    if (stat.isDirectory()) return listFiles(full, base)
    return [{file: path.relative(base, full), size: stat.size}]
  })
}

/** The total size of the export's script files (web `.js`, Android Hermes `.hbc`) and their count. */
export function scriptSize(
  dir: string,
  ext: '.js' | '.hbc',
): {bytes: number; files: number; entry: number} {
  const scripts = listFiles(dir).filter(
    f => f.file.startsWith('_expo/static/js/') && f.file.endsWith(ext),
  )
  const entry = scripts.filter(f => /\/(index|entry)-[^/]*$/.test(f.file))
  return {
    bytes: scripts.reduce((sum, f) => sum + f.size, 0),
    files: scripts.length,
    entry: entry.reduce((sum, f) => sum + f.size, 0),
  }
}
