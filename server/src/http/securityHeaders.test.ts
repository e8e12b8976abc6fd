/*
 * Starts one service over temporary data and web folders and sends it HTTP requests, checking the
 * headers, paths and error texts of its answers. These tests share the service and the origin set
 * before the first of them. The content policy tests call contentSecurityPolicy directly with
 * settings of their own.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {createService, type Service} from '../createService'
import {contentSecurityPolicy} from './securityHeaders'

let service: Service
let origin: string
let dataDir: string
let webDir: string

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'miravel-headers-'))
  webDir = mkdtempSync(join(tmpdir(), 'miravel-web-'))
  mkdirSync(join(webDir, '_expo/static/js'), {recursive: true})
  writeFileSync(join(webDir, 'index.html'), '<!DOCTYPE html><html lang="es"><body></body></html>')
  // The listing tests search answers for this file name, so renaming it here alone would leave
  // them passing without proving anything.
  writeFileSync(join(webDir, '_expo/static/js/index-abc.js'), 'console.log(1)')
  service = await createService({dataDir, webDir})
  // Port 0 lets the system pick a free port, so the origin is known only once listen resolves.
  origin = `http://127.0.0.1:${await service.listen(0)}`
})

afterAll(async () => {
  // The service is closed before its folders are removed, so it is not running on deleted files.
  await service.close()
  rmSync(dataDir, {recursive: true, force: true})
  rmSync(webDir, {recursive: true, force: true})
})

describe('answers of the service', () => {
  it.each([
    ['the page', '/', 200],
    ['a script', '/_expo/static/js/index-abc.js', 200],
    ['a picture', '/t/p/w300/poster.jpg', 200],
    ['a missing file', '/_expo/static/js/missing.js', 404],
    ['the API', '/api/gql', 200],
  ])('carry the safety headers: %s', async (_, path, status) => {
    const response =
      path === '/api/gql'
        ? await fetch(origin + path, {
            method: 'POST',
            headers: {'content-type': 'application/json'},
            body: JSON.stringify({query: '{ __typename }'}),
          })
        : await fetch(origin + path)
    expect(response.status).toBe(status)
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self'")
  })

  it.each(['/_expo/', '/_expo/static/js/', '/%2e%2e/', '/..%2f..%2fetc/passwd'])(
    'never list a folder or reach outside the app: %s',
    async path => {
      // Only the text is checked, not the status. The URL parser resolves "/%2e%2e/" to "/" before
      // sending, while "..%2f" is no dot segment and arrives still encoded.
      const text = await (await fetch(origin + path)).text()
      expect(text).not.toContain('index-abc.js')
      expect(text).not.toContain('root:')
    },
  )

  it.each([
    ['a body that is not JSON', '{not json'],
    ['a query that does not parse', JSON.stringify({query: '{ detailConfig('})],
  ])('answer %s without a stack trace', async (_, body) => {
    const response = await fetch(`${origin}/api/gql`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body,
    })
    const text = await response.text()
    // Matches a stack frame such as "at run (/app/x.ts:12:5)" by its line and column numbers.
    expect(text).not.toMatch(/\bat .+:\d+:\d+/)
    expect(text).not.toContain('node_modules')
  })
})

describe('the content policy', () => {
  it('lets the app reach the picture CDN and an API elsewhere, and only those', () => {
    const policy = contentSecurityPolicy({
      MIRAVEL_IMAGE_CDN: 'https://images.example.org/base',
      MIRAVEL_API_URL: 'https://api.example.org/api',
    })
    // The paths "/base" and "/api" are gone because the policy keeps only origins, the CDN's
    // before the API's.
    expect(policy).toContain("img-src 'self' https://images.example.org https://api.example.org")
    expect(policy).toContain(
      "connect-src 'self' https://images.example.org https://api.example.org",
    )
    expect(policy).toContain('frame-src https://www.youtube.com')
    // This address parses as a URL, but its scheme is neither http nor https, so it is dropped.
    expect(contentSecurityPolicy({MIRAVEL_IMAGE_CDN: 'javascript:alert(1)'})).not.toContain(
      'javascript',
    )
  })
})
