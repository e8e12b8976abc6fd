/*
 * Starts the service on a temporary web folder and a copy of seeded data, then checks over plain
 * HTTP which file, status, caching headers and compression each path gets. The helpers keep the
 * body as sent and undo its compression separately, so both the bytes on the wire and the content
 * can be compared. The tests share one folder and one service, so a file that one test writes
 * stays there for those after it. The last group calls the two helper functions directly.
 */
import {copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {request} from 'node:http'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {brotliDecompressSync, gunzipSync} from 'node:zlib'

import {createService, type Service} from './createService'
import {startTestService, type TestService} from './testing/testService'
import {isImmutable, pickEncoding} from './webFiles'

type Raw = {status: number; headers: Record<string, string | string[] | undefined>; body: Buffer}

/** A GET that leaves the answer as sent (node's fetch would decode it). */
function get(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Raw>((done, fail) => {
    const req = request(origin + path, {method, headers}, res => {
      const chunks: Buffer[] = []
      // Chunks stay as buffers until the end: the body may be compressed, and turning such bytes
      // into text would damage them.
      res.on('data', chunk => chunks.push(chunk))
      res.on('end', () =>
        done({status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks)}),
      )
    })
    req.on('error', fail)
    req.end()
  })
}

function decode(answer: Raw): string {
  const encoding = answer.headers['content-encoding']
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString()
  if (encoding === 'gzip') return gunzipSync(answer.body).toString()
  return answer.body.toString()
}

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20_000))})`
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'
const FONT = '/assets/fonts/Inter.0123456789abcdef0123456789abcdef.woff2'

describe('the web app as the service serves it', () => {
  let seeded: TestService
  let service: Service
  let origin: string
  const webDir = mkdtempSync(join(tmpdir(), 'miravel-webfiles-'))
  const dataDir = mkdtempSync(join(tmpdir(), 'miravel-webfiles-data-'))

  beforeAll(async () => {
    mkdirSync(join(webDir, '_expo/static/js/web'), {recursive: true})
    mkdirSync(join(webDir, 'assets/fonts'), {recursive: true})
    mkdirSync(join(webDir, 'icons'))
    writeFileSync(join(webDir, 'index.html'), '<html>app</html>')
    // `join` treats the leading slash of the URL path as part of the name, so the file lands
    // inside the folder; `resolve` would start again from the root.
    writeFileSync(join(webDir, HASHED), SCRIPT)
    // Two thousand equal bytes would shrink a lot if compressed, so a body of exactly 2000 later
    // shows that the font went out untouched.
    writeFileSync(join(webDir, FONT), Buffer.alloc(2000, 7))
    writeFileSync(join(webDir, 'favicon.svg'), `<svg>${'<g/>'.repeat(500)}</svg>`)
    seeded = await startTestService()
    // The service under test gets its own copy of the database, apart from the one the seeding
    // service has open.
    copyFileSync(join(seeded.dataDir, 'miravel.sqlite'), join(dataDir, 'miravel.sqlite'))
    service = await createService({dataDir, webDir})
    origin = `http://127.0.0.1:${await service.listen(0)}`
  })

  // Both services are closed before the folders go, since they may still hold files there open.
  afterAll(async () => {
    await service.close()
    await seeded.close()
    rmSync(webDir, {recursive: true, force: true})
    rmSync(dataDir, {recursive: true, force: true})
  })

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('sends a script compressed for accept-encoding "%s" as %s', async (accept, encoding) => {
    // The empty case sends no accept-encoding header at all, rather than one with an empty value.
    const answer = await get(origin, HASHED, accept ? {'accept-encoding': accept} : {})
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe(encoding)
    // Expected on the uncompressed answers too: without it a cache could hand a stored compressed
    // copy to a client that did not ask for one, or the reverse.
    expect(answer.headers.vary).toBe('accept-encoding')
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length)
    expect(decode(answer)).toBe(SCRIPT)
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10)
  })

  it('keeps hashed files a year, asks for index.html again every time', async () => {
    const script = await get(origin, HASHED)
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // No file exists at the third path, so it shows that the page sent in place of a missing
    // screen path gets the same caching rule as the page itself.
    for (const path of ['/', '/index.html', '/explore/filters']) {
      const page = await get(origin, path, {'accept-encoding': 'gzip'})
      expect(page.headers['cache-control']).toBe('no-cache')
      expect(decode(page)).toBe('<html>app</html>')
    }
    expect((await get(origin, '/favicon.svg')).headers['cache-control']).toBe(
      'public, max-age=3600',
    )
  })

  // An extension alone does not make a path a file: `/perfil/pepe.js` gets the page, while
  // `/falta.js` gets a 404. The `icons` folder exists but is empty, so that case covers a miss
  // inside a real folder.
  it.each([
    // path, status, what answers
    ['/perfil/ana.perez', 200, '<html>app</html>'],
    ['/perfil/pepe.js', 200, '<html>app</html>'],
    ['/perfil/nandu.png', 200, '<html>app</html>'],
    ['/usuario/0123456789abcdef01234567/listas', 200, '<html>app</html>'],
    ['/dorama/0123456789abcdef01234567', 200, '<html>app</html>'],
    ['/falta.js', 404, 'No encontrado'],
    ['/icons/falta.png', 404, 'No encontrado'],
    ['/_expo/static/js/web/falta-0123.js', 404, 'No encontrado'],
  ])(
    '%s is answered %i: the page for a screen of the app, 404 for a missing file',
    async (path, status, body) => {
      const answer = await get(origin, path)
      expect(answer.status).toBe(status)
      expect(decode(answer)).toBe(body)
    },
  )

  it('sends the web app manifest with its own type', async () => {
    // Written while the service is already running, so the test also needs files added after the
    // start to be found.
    writeFileSync(join(webDir, 'manifest.webmanifest'), '{"name":"Miravel"}')
    const manifest = await get(origin, '/manifest.webmanifest')
    expect(manifest.status).toBe(200)
    expect(manifest.headers['content-type']).toBe('application/manifest+json; charset=utf-8')
    expect(decode(manifest)).toBe('{"name":"Miravel"}')
  })

  it('sends SVG compressed, and a woff2 font (compressed inside) as it is', async () => {
    const svg = await get(origin, '/favicon.svg', {'accept-encoding': 'gzip'})
    expect(svg.headers['content-encoding']).toBe('gzip')
    expect(decode(svg)).toContain('<svg>')
    const font = await get(origin, FONT, {'accept-encoding': 'br, gzip'})
    expect(font.headers['content-type']).toBe('font/woff2')
    expect(font.headers['content-encoding']).toBeUndefined()
    expect(font.body.length).toBe(2000)
  })

  it('compresses the generated pictures', async () => {
    const picture = await get(origin, '/t/p/w300/po1.jpg', {'accept-encoding': 'br'})
    expect(picture.status).toBe(200)
    expect(picture.headers['content-type']).toBe('image/svg+xml')
    expect(picture.headers['content-encoding']).toBe('br')
    expect(decode(picture)).toContain('<svg')
  })

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const head = await get(origin, HASHED, {'accept-encoding': 'gzip'}, 'HEAD')
    expect(head.headers['content-encoding']).toBe('gzip')
    // The length describes the body a GET would have sent, so it is above zero although nothing
    // follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0)
    expect(head.body.length).toBe(0)
  })

  // Earlier tests have already fetched this page, so a copy kept by name alone would show here.
  // Both contents are 16 bytes long, so a check of the size alone would miss the change too. The
  // file is not put back: tests that expect the first content have to run before this one.
  it('sends the new content of a file rewritten under the same name', async () => {
    const path = join(webDir, 'index.html')
    writeFileSync(path, '<html>new</html>')
    expect(decode(await get(origin, '/', {'accept-encoding': 'br'}))).toBe('<html>new</html>')
  })
})

describe('pickEncoding and isImmutable', () => {
  // A `*` stands for the encodings the header does not name. In `br;q=0, *;q=0.5` brotli is named
  // and refused, so the wildcard can only bring in gzip. A missing header, or one naming only an
  // encoding the service does not offer, gives null, meaning uncompressed.
  it.each([
    [undefined, null],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['deflate', null],
    ['GZIP', 'gzip'],
  ])('accept-encoding %s gives %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding)
  })

  it.each([
    [HASHED, true],
    [FONT, true],
    ['/index.html', false],
    ['/favicon.ico', false],
  ])('%s is immutable: %s', (path, immutable) => {
    expect(isImmutable(path)).toBe(immutable)
  })
})
