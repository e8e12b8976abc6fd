/*
 * Builds a tiny web export in a temporary folder, runs finishPage on it and checks the index.html
 * that results. The setup fills the folder once and reads the finished page into a string that the
 * tests share and only read. They compare text: the page's scripts are not run here, and the
 * service worker is not generated.
 */
import {createHash} from 'node:crypto'
import {mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import path from 'node:path'

import {contentSecurityPolicy} from '../server/src/http/securityHeaders'
import {finishPage} from './finishWebExport'

const JS = '_expo/static/js/web'
/**
 * chunkFile and the search for the __common script accept a name only with 32 lowercase hex digits
 * after the dash, so `c` must be one such digit: hex('4') gives 32 fours.
 */
const hex = (c: string) => c.repeat(32)
const ENTRY = [
  `/${JS}/__expo-metro-runtime-${hex('1')}.js`,
  `/${JS}/__common-${hex('2')}.js`,
  `/${JS}/index-${hex('3')}.js`,
]
const CHUNKS = ['App', 'RootNavigator', 'HomeScreen']
const FONT = '/assets/fonts/Inter_400Regular.latin.0123456789abcdef0123456789abcdef.woff2'
const ICON_FONT = '/assets/fonts/icons/Ionicons.0123456789abcdef0123456789abcdef.woff2'

describe('the finished page', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'miravel-finish-'))
  let html = ''

  beforeAll(() => {
    mkdirSync(path.join(dir, JS), {recursive: true})
    mkdirSync(path.join(dir, 'assets/fonts/icons'), {recursive: true})
    // finishPage throws when one of these chunks is missing. The digits go on from the entry
    // scripts' 1 to 3: App gets 4, RootNavigator 5, HomeScreen 6.
    for (const [i, name] of CHUNKS.entries()) {
      writeFileSync(path.join(dir, JS, `${name}-${hex(String(i + 4))}.js`), '')
    }
    // Empty files do, since the fonts are found by name and folder and not opened.
    writeFileSync(path.join(dir, FONT), '')
    writeFileSync(path.join(dir, ICON_FONT), '')
    // ENTRY_SCRIPT matches this exact spelling of the tag, `src` first and then `defer`.
    const scripts = ENTRY.map(src => `<script src="${src}" defer></script>`).join('\n  ')
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><title>x</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`,
    )
    finishPage(dir)
    // The second run must change nothing: it finds the start loader and returns. Without that
    // check it would throw, the entry tags being gone after the first run.
    finishPage(dir)
    html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  })

  afterAll(() => rmSync(dir, {recursive: true, force: true}))

  it('asks for the entry scripts and the web fonts with the page, and runs none of them itself', () => {
    const head = html.slice(0, html.indexOf('</head>'))
    for (const src of ENTRY) {
      expect(head).toContain(`<link rel="preload" as="script" href="${src}" />`)
      expect(html).not.toContain(`<script src="${src}"`)
    }
    expect(head).toContain(
      `<link rel="preload" as="font" type="font/woff2" href="${FONT}" crossorigin />`,
    )
  })

  it("declares the app's text faces whose files it holds, as the font loader reads them", () => {
    const head = html.slice(0, html.indexOf('</head>'))
    const rules = /<style id="expo-generated-fonts">([^<]*)<\/style>/.exec(head)?.[1]
    // The regular face is registered as GraphikRegular; the other faces' files are not there.
    expect(rules).toBe(
      `@font-face{font-family:"GraphikRegular";src:url("${FONT}");font-display:auto}`,
    )
  })

  it('asks for the returning start chunks only through the start script, which the policy allows', () => {
    expect(html).not.toMatch(/<link[^>]+(App|RootNavigator|HomeScreen)-/)
    const loader = /<script data-start-loader([^>]*)>([\s\S]*?)<\/script>/.exec(html)
    expect(loader).not.toBeNull()
    const [, attributes, source] = loader!
    expect(attributes).toContain(`data-entry="${ENTRY.join(' ')}"`)
    // The shared code, which a first launch runs only once the app's code is asked for.
    expect(attributes).toContain(`data-common="${ENTRY[1]}"`)
    // The icon fonts: home draws icons, the first launch's first screens none.
    expect(attributes).toContain(`data-returning-fonts="${ICON_FONT}"`)
    expect(html).not.toMatch(/<link[^>]+Ionicons/)
    expect(attributes).toMatch(
      /data-returning="\/[^"]*App-[^"]* \/[^"]*RootNavigator-[^"]* \/[^"]*HomeScreen-/,
    )
    expect(attributes).toMatch(/data-build="1\.0\.0\+[0-9a-f]{16}"/)
    // The browser hashes the exact text between the tags, so even one changed space needs another
    // hash in the policy.
    const hash = createHash('sha256').update(source).digest('base64')
    expect(contentSecurityPolicy({})).toContain(`script-src 'self' 'sha256-${hash}'`)
    expect(html.match(/data-start-loader/g)).toHaveLength(1)
  })
})
