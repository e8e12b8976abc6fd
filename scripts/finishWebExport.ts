// Runs after `expo export --platform web` on the export folder (dist/ unless named):
//   tsx scripts/finishWebExport.ts [dir]
// 1. index.html asks, with the page, for everything a start needs: the entry scripts and the text
//    fonts at once, and (on a returning start only, decided by the page's inline start script) the
//    code a returning start runs next (the app, the tabs, the home screen) and the icon fonts. The entry scripts are
//    started by the inline script, after it has drawn the kept picture of home (src/shared/startPage.ts);
// 2. a service worker (Workbox) keeps the page, its scripts, fonts (the text faces and the icon
//    fonts, so a screen first opened offline draws its icons) and start pictures, so the app opens
//    with no network; a new version waits and is taken at the next start;
// 3. index.html registers it. The development server serves its own page: it registers none.
import {createHash} from 'node:crypto'
import {readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs'
import path from 'node:path'
import {generateSW} from 'workbox-build'

import appConfig from '../app.config'
import {START_LOADER} from '../src/shared/startPage'

const SCRIPTS = '_expo/static/js/web'
/** The chunks a returning start runs one after another, by the module name Metro gives them. */
const START_CHUNKS = ['App', 'RootNavigator', 'HomeScreen']
const SW_FILE = 'sw.js'
/** The style element the font loader (expo-font) keeps its face rules in. */
const FONT_STYLE_ID = 'expo-generated-fonts'

/** The page's part that registers the worker, and takes a waiting version as a start begins. */
const REGISTER_SCRIPT = `(function () {
  if (!('serviceWorker' in navigator)) return
  var workers = navigator.serviceWorker
  // A version installed during an earlier session waits until now: this start takes it, and the
  // page starts once more on it, before anything of the session has happened.
  workers.getRegistration().then(function (registration) {
    if (!registration || !registration.waiting || !workers.controller) return
    workers.addEventListener('controllerchange', function () { location.reload() })
    registration.waiting.postMessage({type: 'SKIP_WAITING'})
  })
  // Installing downloads the app's files: it waits until the start is over.
  window.addEventListener('load', function () {
    setTimeout(function () { workers.register('/${SW_FILE}') }, 2000)
  })
})()
`

function chunkFile(dir: string, name: string): string {
  const found = readdirSync(path.join(dir, SCRIPTS)).find(file =>
    new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file),
  )
  if (!found) throw new Error(`No ${name} chunk in ${path.join(dir, SCRIPTS)}`)
  return `/${SCRIPTS}/${found}`
}

/** The build name the app keeps its catalog and its picture of home under. */
function buildVersion(): string {
  const config = appConfig({config: {}} as Parameters<typeof appConfig>[0])
  return String((config.extra as {cacheVersion?: string} | undefined)?.cacheVersion ?? '')
}

/** Every `.woff2` under `dir`, as page addresses relative to `root`. */
function webFonts(root: string, dir = path.join(root, 'assets')): string[] {
  let names: string[]
  try {
    names = readdirSync(dir)
  } catch {
    return []
  }
  return names.sort().flatMap(name => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return webFonts(root, full)
    if (!name.endsWith('.woff2')) return []
    return ['/' + path.relative(root, full).split(path.sep).map(encodeURIComponent).join('/')]
  })
}

/**
 * The text faces' rules, as the font loader itself writes them (its style element, one rule per
 * family of src/app/fonts.ts, the file named after the face it registers): with them in the page
 * the loader counts the faces as there from the first render, and the first screen draws its text
 * at once, in the preloaded face, instead of one frame later. A face whose file is not found is
 * left to the loader, which then waits for every face as before.
 */
function textFaceRules(fonts: string[]): string {
  const source = readFileSync(path.join(__dirname, '../src/app/fonts.ts'), 'utf8')
  const faces = /export const FONT_FACES = \{([^}]*)\}/.exec(source)?.[1] ?? ''
  const rules = [...faces.matchAll(/(\w+): (\w+)/g)].flatMap(([, family, face]) => {
    const file = fonts.find(href => path.basename(href).startsWith(`${face}.`))
    return file
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:auto}`,
        ]
      : []
  })
  return rules.length ? `<style id="${FONT_STYLE_ID}">${rules.join('')}</style>` : ''
}

/** The export's entry script tags, which the start script runs in their order instead. */
const ENTRY_SCRIPT = /<script src="([^"]+)" defer><\/script>\s*/g

/**
 * Rewrites index.html (once): the start's preloads (entry scripts and web fonts) in its head, the
 * entry scripts handed to the inline start script, and the worker's registration.
 */
export function finishPage(dir: string) {
  const file = path.join(dir, 'index.html')
  let html = readFileSync(file, 'utf8')
  if (html.includes('data-start-loader')) return
  const entry = [...html.matchAll(ENTRY_SCRIPT)].map(match => match[1])
  if (!entry.length) throw new Error(`No entry scripts in ${file}`)
  html = html.replace(ENTRY_SCRIPT, '')
  // The icon fonts only on a returning start (the start script asks for them): the first screens
  // of a first launch draw no icon.
  const fonts = webFonts(dir)
  const iconFonts = fonts.filter(href => href.includes('/fonts/icons/'))
  const preloads = [
    ...entry.map(src => `<link rel="preload" as="script" href="${src}" />`),
    ...fonts
      .filter(href => !iconFonts.includes(href))
      .map(href => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`),
  ].join('')
  html = html.replace('</head>', () => `${preloads}${textFaceRules(fonts)}</head>`)

  const hash = createHash('md5').update(REGISTER_SCRIPT).digest('hex')
  const register = `/${SCRIPTS}/register-sw-${hash}.js`
  writeFileSync(path.join(dir, register), REGISTER_SCRIPT)
  const returning = START_CHUNKS.map(name => chunkFile(dir, name)).join(' ')
  // Only the app's chunks share it: the entry's own code never needs it (see src/app/Boot.web.tsx).
  const common = entry.find(src => /\/__common-[0-9a-f]{32}\.js$/.test(src)) ?? ''
  const loader =
    `<script data-start-loader data-build="${buildVersion()}" data-entry="${entry.join(' ')}"` +
    ` data-common="${common}" data-returning="${returning}"` +
    ` data-returning-fonts="${iconFonts.join(' ')}">${START_LOADER}</script>`
  html = html.replace(
    '</body>',
    () => `${loader}\n<script src="${register}" async></script>\n</body>`,
  )
  writeFileSync(file, html)
}

/** Generates the service worker over the finished export. */
async function writeWorker(dir: string) {
  const {count, size, warnings} = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      `${SCRIPTS}/*.js`,
      'assets/**/*.{woff2,ttf}',
      'assets/assets/images/*.{png,webp}',
    ],
    // Metro puts a package's assets under assets/node_modules/, which Workbox skips by default:
    // a font from a package must be kept all the same.
    globIgnores: [],
    swDest: path.join(dir, SW_FILE),
    // Content-hashed names never change: no cache-busting query needed to fetch them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The app's own addresses open the kept page; the service's never do.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//],
    // Never in the middle of a session: the page tells a waiting version when to take over.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Catalog pictures: kept as they are seen, a bounded number, so a title seen before still
        // has its picture offline.
        urlPattern: ({url}) => url.pathname.startsWith('/t/p/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: {maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600},
          cacheableResponse: {statuses: [0, 200]},
        },
      },
    ],
    sourcemap: false,
    mode: 'production',
  })
  for (const warning of warnings) console.warn(`[finish-web-export] ${warning}`)
  console.log(`[finish-web-export] service worker precaches ${count} files (${size} bytes)`)
}

/** Finishes a web export in `dir`: preloads, registration, service worker. */
export async function finishWebExport(dir: string) {
  finishPage(dir)
  await writeWorker(dir)
}

if (require.main === module) {
  finishWebExport(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
