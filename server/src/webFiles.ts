import {createReadStream, readFile, type Stats, statSync} from 'node:fs'
import type {ServerResponse} from 'node:http'
import {extname, join, resolve, sep} from 'node:path'
import {promisify} from 'node:util'
import {brotliCompress, brotliCompressSync, constants, gzip, gzipSync} from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

function statOf(path: string): Stats | null {
  try {
    const stat = statSync(path)
    return stat.isFile() ? stat : null
  } catch {
    return null
  }
}

function isFile(path: string): boolean {
  return statOf(path) !== null
}

/** Kinds of file worth compressing: text, and fonts not already compressed inside. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
])

/** Files named with their content hash by the export: never change under their name. */
export function isImmutable(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(pathname)
}

export type Encoding = 'br' | 'gzip'

/** The encoding to answer with for an `accept-encoding` value: brotli first, then gzip, or none. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null
  const offered = new Map<string, number>()
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';')
    const q = params.map(p => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean)
    offered.set(name.trim(), q ? Number(q[1]) : 1)
  }
  const weight = (name: string) => offered.get(name) ?? (offered.get('*') || 0)
  if (weight('br') > 0) return 'br'
  if (weight('gzip') > 0) return 'gzip'
  return null
}

const compressors: Record<Encoding, (input: Buffer) => Promise<Buffer>> = {
  // Quality 9 keeps the first answer of a 2-3 MB script within a few hundred milliseconds.
  br: input =>
    promisify(brotliCompress)(input, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    }),
  gzip: input => promisify(gzip)(input, {level: 9}),
}

/**
 * A small generated answer (a picture of a few KB) compressed for `acceptEncoding`, at once: the
 * body and the headers that describe it.
 */
export function encodeSmall(
  body: string,
  acceptEncoding: string | undefined,
): {body: Buffer; headers: Record<string, string | number>} {
  const raw = Buffer.from(body)
  const encoding = pickEncoding(acceptEncoding)
  const out =
    encoding === 'br'
      ? brotliCompressSync(raw, {params: {[constants.BROTLI_PARAM_QUALITY]: 5}})
      : encoding === 'gzip'
        ? gzipSync(raw)
        : raw
  return {
    body: out,
    headers: {
      vary: 'accept-encoding',
      'content-length': out.length,
      ...(encoding ? {'content-encoding': encoding} : {}),
    },
  }
}

// Each file is compressed once per encoding and kept while its size and time stay the same.
const compressed = new Map<string, {version: string; body: Promise<Buffer>}>()

function compressedBody(file: string, stat: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`
  const version = `${stat.size}:${stat.mtimeMs}`
  const hit = compressed.get(key)
  if (hit && hit.version === version) return hit.body
  const body = promisify(readFile)(file).then(input => compressors[encoding](input))
  compressed.set(key, {version, body})
  body.catch(() => compressed.delete(key))
  return body
}

/** The file under `webDir` a request path names, confined to `webDir`, or null. */
export function resolveWebFile(webDir: string, pathname: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const root = resolve(webDir)
  const target = resolve(join(root, decoded))
  if (target !== root && !target.startsWith(root + sep)) return null
  return isFile(target) ? target : null
}

/**
 * Whether a missing path names a file rather than a screen of the app: a file at the top (it ends
 * in an extension the export holds files of) or anything under one of the export's folders. A
 * screen's path may end like a file (`/perfil/pepe.js`, a user name made from an e-mail).
 */
function namesAFile(webDir: string, pathname: string): boolean {
  const [first, ...rest] = pathname.split('/').filter(Boolean)
  if (first === undefined) return false
  if (!rest.length) return extname(pathname).toLowerCase() in TYPES
  if (first === '..' || first === '.') return true
  try {
    return statSync(join(webDir, first)).isDirectory()
  } catch {
    return false
  }
}

/**
 * Answers a GET from the exported web app: the named file when it exists, else `index.html`
 * (the app's own routes), else 404 (a missing file). Text files and fonts go compressed to a client that accepts
 * it; hashed files may be kept a year, `index.html` is asked for again every time.
 */
export async function serveWebFile(
  webDir: string,
  pathname: string,
  res: ServerResponse,
  head: boolean,
  acceptEncoding?: string,
) {
  const file = resolveWebFile(webDir, pathname)
  const target =
    file ?? (namesAFile(webDir, pathname) ? null : resolveWebFile(webDir, '/index.html'))
  const stat = target ? statOf(target) : null
  if (!target || !stat) {
    res.writeHead(404, {'content-type': 'text/plain; charset=utf-8'})
    res.end('No encontrado')
    return
  }
  const ext = extname(target).toLowerCase()
  const isHtml = ext === '.html'
  const headers: Record<string, string | number> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': isHtml
      ? 'no-cache'
      : file && isImmutable(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=3600',
  }
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(acceptEncoding) : null
  if (COMPRESSIBLE.has(ext)) headers.vary = 'accept-encoding'
  if (encoding) {
    // A file removed or unreadable since the check ends this answer, not the process.
    let body: Buffer
    try {
      body = await compressedBody(target, stat, encoding)
    } catch {
      res.destroy()
      return
    }
    res.writeHead(200, {...headers, 'content-encoding': encoding, 'content-length': body.length})
    res.end(head ? undefined : body)
    return
  }
  res.writeHead(200, {...headers, 'content-length': stat.size})
  if (head) {
    res.end()
    return
  }
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res)
}
