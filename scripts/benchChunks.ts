// What each script of an export is made of, from its source map: the bytes of generated code (web
// JavaScript, or Android Hermes bytecode) that come from each package, largest first.
import {existsSync, readFileSync} from 'node:fs'
import path from 'node:path'

import {listFiles} from './benchBuild'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]))

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(text: string): number[] {
  const out: number[] = []
  let value = 0
  let shift = 0
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0
    value += (digit & 31) << shift
    if (digit & 32) shift += 5
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return out
}

/** The package a source path belongs to: `name` or `@scope/name` under node_modules, else the app's folder. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/)
  const at = parts.lastIndexOf('node_modules')
  if (at >= 0) {
    const name = parts[at + 1] ?? '?'
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name
  }
  const src = parts.indexOf('src')
  return src >= 0 ? `(app) src/${parts[src + 1] ?? ''}` : '(other)'
}

type SourceMap = {sources: string[]; mappings: string}

/** Bytes of generated code per package, for one source map. */
export function bytesByPackage(map: SourceMap, lineLengths: number[]): Map<string, number> {
  const totals = new Map<string, number>()
  let source = 0
  const lines = map.mappings.split(';')
  lines.forEach((line, index) => {
    let column = 0
    const segments = line
      .split(',')
      .filter(Boolean)
      .map(text => {
        const fields = decodeSegment(text)
        column += fields[0]
        if (fields.length > 1) source += fields[1]
        return {column, source: fields.length > 1 ? source : -1}
      })
    // Past a line's last segment: to the line's end in a script, nothing in bytecode. What no
    // segment covers (JSON modules, the bundler's wrappers, bytecode's string and function
    // tables) is counted apart.
    const end = lineLengths[index] ?? segments[segments.length - 1]?.column ?? 0
    segments.forEach((segment, i) => {
      if (segment.source < 0) return
      const length = (segments[i + 1]?.column ?? end) - segment.column
      const name = packageOf(map.sources[segment.source] ?? '')
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, length))
    })
  })
  return totals
}

export type ChunkMakeup = {file: string; bytes: number; largest: [string, number][]}

/** Every script of the export with a source map beside it, and its `top` largest packages. */
export function chunkMakeup(dir: string, ext: '.js' | '.hbc', top = 5): ChunkMakeup[] {
  return listFiles(dir)
    .filter(f => f.file.startsWith('_expo/static/js/') && f.file.endsWith(ext))
    .filter(f => existsSync(path.join(dir, `${f.file}.map`)))
    .map(f => {
      const map = JSON.parse(readFileSync(path.join(dir, `${f.file}.map`), 'utf8')) as SourceMap
      // Bytecode maps place each function at line 1, column = its offset in the file.
      const lineLengths =
        ext === '.js'
          ? readFileSync(path.join(dir, f.file), 'utf8')
              .split('\n')
              .map(line => line.length)
          : []
      const totals = bytesByPackage(map, lineLengths)
      const mapped = [...totals.values()].reduce((sum, size) => sum + size, 0)
      if (f.size > mapped) totals.set('(no source in the map)', f.size - mapped)
      const largest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)
      return {file: path.basename(f.file), bytes: f.size, largest}
    })
    .sort((a, b) => b.bytes - a.bytes)
}
