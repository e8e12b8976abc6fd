import {createReadStream, statSync} from 'node:fs'
import type {ServerResponse} from 'node:http'
import {extname, join, resolve, sep} from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile()
  } catch {
    return false
  }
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
 * Answers a GET from the exported web app: the named file when it exists, else `index.html`
 * (the app's own routes), else 404.
 */
export function serveWebFile(webDir: string, pathname: string, res: ServerResponse, head: boolean) {
  const file = resolveWebFile(webDir, pathname)
  const target = file ?? (extname(pathname) ? null : resolveWebFile(webDir, '/index.html'))
  if (!target) {
    res.writeHead(404, {'content-type': 'text/plain; charset=utf-8'})
    res.end('No encontrado')
    return
  }
  const isHtml = target.endsWith('.html')
  res.writeHead(200, {
    'content-type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': isHtml ? 'no-cache' : 'public, max-age=3600',
  })
  if (head) {
    res.end()
    return
  }
  // A file removed between the check and the read ends this answer, not the process.
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res)
}
