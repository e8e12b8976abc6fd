// npm run bench: the app's performance figures from one run on this machine, each beside what it is
// compared with. Builds everything it measures into a temporary folder (never dist/), serves the
// builds as `npm start` does, and removes the folder at the end.
//
//   npm run bench [-- --loads=7] [-- --no-android] [-- --web-dir=<an existing web export>]
import {spawn} from 'node:child_process'
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import path from 'node:path'

import {GRAPHQL_PATH} from '../server/src/createService'
import {coldLoad, KINDS, launchBrowser, type LoadResult, settle, warmPage} from './benchBrowser'
import {BLANK_TEXT, buildBlank, buildProject, ROOT, scriptSize} from './benchBuild'
import {type ChunkMakeup, chunkMakeup} from './benchChunks'
import {benchService} from './benchService'
import {bytes, median, ms, table} from './benchStats'

/**
 * Seeing this text ends the timing of a welcome-screen load, so it has to match what that screen
 * draws. The report quotes it too.
 */
const WELCOME_TEXT = 'Inicia Sesión'
/** The notice an offline start draws over the kept home. */
const OFFLINE_NOTICE = 'Sin conexión'
/** The titles of the home rows; the first of them drawn ends a returning guest's cold start. */
const HOME_ROW_TITLES = [
  'Últimos Episodios',
  'Últimos doramas agregados',
  'Últimas películas agregadas',
  'Últimos TV Shows agregados',
  'Nuevas temporadas',
  'Lo más visto',
  'Doramas en emisión',
  'Próximos estrenos',
]
/**
 * The middle of the carousel's first slide on a 360 × 740 window, and what its press opens: a
 * title page drawn (its back control; the page's box alone may still be an empty frame waiting
 * for its code), or the short-info sheet.
 */
const FIRST_SLIDE = {x: 180, y: 180}
const TITLE_PAGE = '[data-testid="detail-back"], [data-testid="short-info-name"]'
/** What a guest who has passed the welcome flow once keeps in storage. */
const RETURNING_GUEST = {welcome: JSON.stringify({value: false})}

/**
 * Without `webDir` the bench makes its own web export; with it, that build is skipped and the
 * given folder is served and measured.
 */
type Args = {loads: number; android: boolean; webDir?: string}

/**
 * Reads `--name=value` options over the defaults. An unknown option throws, so a typing error ends
 * the run before anything is built.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = {loads: 7, android: true}
  for (const arg of argv) {
    const [name, value] = arg.split('=')
    // At least five loads, so a median has something to stand on: `--loads=3` gives 5, while
    // `--loads=0` or a value that is not a number falls back to 7.
    if (name === '--loads') args.loads = Math.max(5, Number(value) || 7)
    else if (name === '--no-android') args.android = false
    else if (name === '--web-dir') args.webDir = path.resolve(value)
    else throw new Error(`Unknown option ${arg}`)
  }
  return args
}

/** True once the home tab's first screen is the home screen rather than a placeholder. */
function homeScreenBuilt(): boolean {
  // Decided from the source text, without loading the app. Two spellings count: `Index:
  // lazyScreen(() => import('@/home/HomeScreen'))` and a plain import from that path. If
  // screens.ts comes to write it another way, these patterns must follow, or the home figures are
  // left out as "not built yet".
  const screens = readFileSync(path.join(ROOT, 'src/app/navigation/screens.ts'), 'utf8')
  return (
    /Index:\s*lazyScreen\(\s*\(\)\s*=>\s*import\(['"]@\/home\/HomeScreen['"]\)/.test(screens) ||
    /from ['"]@\/home\/HomeScreen['"]/.test(screens)
  )
}

/** The script files a start runs at once: those index.html names, or hands its start script. */
function entryScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8')
  // The attribute holds paths separated by spaces; a page without it gives an empty list, leaving
  // just the `src` scripts.
  const handed = /data-entry="([^"]*)"/.exec(html)?.[1].split(' ').filter(Boolean) ?? []
  return [...handed, ...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(match => match[1])]
}

/**
 * Progress goes to stderr, so stdout carries the report alone and can be redirected to a file.
 */
function step(text: string) {
  console.error(`[bench] ${text}`)
}

/**
 * A running service: where to reach it, and how to end it. Whoever starts one must call `stop`,
 * which resolves once the process has exited.
 */
type Served = {origin: string; stop: () => Promise<void>}

/**
 * Starts the service in a process of its own, as `npm start` runs it (in production mode), so the
 * load the bench makes is not counted as the service's own work.
 */
function serve(dataDir: string, webDir: string): Promise<Served> {
  // The settings after the spread win over the caller's environment. Port 0 lets the system choose
  // a free port, so two services can run side by side; the real number is read from the service's
  // output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: 'production',
      PORT: '0',
      MIRAVEL_DATA_DIR: dataDir,
      MIRAVEL_WEB_DIR: webDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Kept whole because a line may arrive split over several chunks, and because its last 500
  // characters explain an early exit.
  let output = ''
  // A service that has not shut down after a few seconds is killed: the bench leaves none behind.
  const stop = () =>
    new Promise<void>(done => {
      // A process that has already ended emits no further `exit`, so waiting for one here would
      // never finish.
      if (child.exitCode !== null || child.signalCode !== null) return done()
      const kill = setTimeout(() => child.kill('SIGKILL'), 5000)
      child.once('exit', () => {
        // Without this the pending timer would keep the bench's own process alive for up to five
        // seconds more.
        clearTimeout(kill)
        done()
      })
      child.kill('SIGTERM')
    })
  // Resolves when the service logs its address and rejects if it exits before that. A promise
  // settles once, so the exit that `stop` causes later changes nothing here.
  return new Promise((done, fail) => {
    // Both output streams feed this, so the address is found on either one, and neither pipe fills
    // up and blocks the service.
    const collect = (chunk: Buffer) => {
      output += chunk.toString()
      const port = /listening on http:\/\/localhost:(\d+)/.exec(output)?.[1]
      if (port) done({origin: `http://127.0.0.1:${port}`, stop})
    }
    child.stdout.on('data', collect)
    child.stderr.on('data', collect)
    child.once('exit', code =>
      fail(new Error(`The service stopped (${code}): ${output.slice(-500)}`)),
    )
  })
}

/**
 * Builds, serves, measures, then reports. The measurements run one after another, so that none
 * loads the machine while another is timed. Report lines gather in `out` and are printed together
 * at the end, so a run that fails part-way prints no partial report. The nested `finally` blocks
 * close pages, then the browser, then the services, whichever step fails.
 */
async function main() {
  const args = parseArgs(process.argv.slice(2))
  const work = mkdtempSync(path.join(tmpdir(), 'miravel-bench-'))
  // Each service is added as soon as it is up, so if the second fails to start, the first is still
  // stopped at the end.
  const services: Served[] = []
  const out: string[] = []
  const print = (text = '') => out.push(text)
  try {
    step(`building into ${work}…`)
    // The builds run side by side. An existing export passes straight through as a plain value,
    // and a skipped Android build gives null, which the report checks for later.
    const [blankDir, webDir, androidDir] = await Promise.all([
      buildBlank(work),
      args.webDir ?? buildProject(work, 'web'),
      args.android ? buildProject(work, 'android') : Promise.resolve(null),
    ])
    if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(`No web export in ${webDir}`)

    const dataDir = path.join(work, 'data')
    // One after the other: the first creates and fills the database both read.
    const app = await serve(dataDir, webDir)
    services.push(app)
    const blank = await serve(dataDir, blankDir)
    services.push(blank)
    // May still turn false in the uncounted loads below. Every later home measurement and report
    // row depends on it, and `homeProblem` holds the reason printed in their place.
    let withHome = homeScreenBuilt()
    let homeProblem = withHome ? '' : 'not built yet'

    // The service's figures first, while no browser is running beside it.
    step('catalog service…')
    const serviceFigures = await benchService(new URL(GRAPHQL_PATH, app.origin))

    const browser = await launchBrowser()
    const runs = {
      blank: [] as LoadResult[],
      welcome: [] as LoadResult[],
      home: [] as LoadResult[],
    }
    // Functions rather than started loads, so each call makes a new one when its turn comes.
    const loads: {name: keyof typeof runs; load: () => ReturnType<typeof coldLoad>}[] = [
      {name: 'blank', load: () => coldLoad(browser, blank.origin, {targets: [BLANK_TEXT]})},
      {name: 'welcome', load: () => coldLoad(browser, app.origin, {targets: [WELCOME_TEXT]})},
    ]
    if (withHome) {
      loads.push({
        name: 'home',
        load: () =>
          coldLoad(browser, app.origin, {targets: HOME_ROW_TITLES, storage: RETURNING_GUEST}),
      })
    }
    // Stays null when the requests could not be collected; the report then prints `homeProblem`
    // instead.
    let homeRequests: {first: string[]; back: string[]} | null = null
    const warm = {blank: [] as number[], home: [] as number[], press: [] as number[]}
    let offlineStart: {firstText: number; notice: boolean} | null = null
    try {
      step(`cold starts: ${args.loads} alternating loads of ${loads.map(l => l.name).join(', ')}…`)
      // One load of each first, not counted: the browser's own first-use costs. A home screen
      // that draws no row title is reported, not timed.
      for (const {name, load} of [...loads]) {
        try {
          await (await load()).close()
        } catch (error) {
          // The blank app and the welcome screen are needed for the comparison, so their failure
          // ends the run; only the home screen may drop out.
          if (name !== 'home') throw error
          withHome = false
          homeProblem = `no row title drawn (${(error as Error).message.split('\n')[0]})`
          // Takes home out of the counted rounds as well. The loop walks a copy of the list, so
          // removing an entry here does not disturb it.
          loads.splice(
            loads.findIndex(l => l.name === 'home'),
            1,
          )
        }
      }
      // Each round loads every page once, so a slow spell of the machine falls on all of them
      // rather than on one. With 7 rounds and three pages that is 21 loads: blank, welcome, home,
      // blank and so on.
      for (let i = 0; i < args.loads; i++) {
        for (const {name, load} of loads) {
          const result = await load()
          runs[name].push(result)
          // Closed before the next load starts, so no earlier page is running while a later one is
          // timed.
          await result.close()
        }
      }

      if (withHome) {
        // A returning start with the browser's cache, storage and service worker kept: reloads
        // of pages that have loaded once, alternating with the blank app's.
        step(`warm starts: ${args.loads} alternating reloads of blank, home…`)
        const blankPage = await warmPage(browser, blank.origin, {
          targets: [BLANK_TEXT],
          settleMs: 1000,
        })
        const homePage = await warmPage(browser, app.origin, {
          targets: HOME_ROW_TITLES,
          storage: RETURNING_GUEST,
        })
        try {
          // One reload of each page goes uncounted, so the timed ones all follow an earlier
          // reload.
          await blankPage.reload()
          await homePage.reload()
          for (let i = 0; i < args.loads; i++) {
            warm.blank.push(await blankPage.reload())
            warm.home.push(await homePage.reload())
          }
          step(`warm press: ${args.loads} starts, each tapping the first carousel slide…`)
          for (let i = 0; i < args.loads; i++) {
            warm.press.push(await homePage.press(app.origin + '/', FIRST_SLIDE, TITLE_PAGE))
          }
          step('offline start…')
          // A failed offline start becomes a "not drawn" cell in the report instead of ending the
          // run.
          offlineStart = await homePage.offline(OFFLINE_NOTICE).catch(() => null)
        } finally {
          await blankPage.close()
          await homePage.close()
        }

        step('home screen requests…')
        const visit = await coldLoad(browser, app.origin, {
          targets: HOME_ROW_TITLES,
          storage: RETURNING_GUEST,
        })
        try {
          const first = await settle(visit.page, visit.seen)
          await visit.page.getByTestId('tab-Explore').click({timeout: 10_000})
          await settle(visit.page, visit.seen, 1000)
          // The list of seen requests keeps growing over the visit, so its length here marks where
          // the return to Home begins. If 8 were seen at first and 11 once Explore is quiet, a
          // final 13 leaves the last 2 as the cost of coming back.
          const before = visit.seen().length
          await visit.page.getByTestId('tab-Home').click({timeout: 10_000})
          const back = (await settle(visit.page, visit.seen)).slice(before)
          homeRequests = {first, back}
        } catch (error) {
          homeProblem = `could not walk the tabs (${(error as Error).message.split('\n')[0]})`
        } finally {
          await visit.close()
        }
      }
    } finally {
      await browser.close()
    }

    // The report
    const blankMedian = median(runs.blank.map(r => r.firstText))
    // The three cells after a row's title: the median, its ratio to the blank app's median, and
    // every load in the order it ran. Medians of 500 ms and 200 ms give "2.50 ×"; the blank app
    // against itself gives "1.00 ×".
    const cold = (name: keyof typeof runs) => {
      const values = runs[name].map(r => r.firstText)
      const m = median(values)
      return [ms(m), `${(m / blankMedian).toFixed(2)} ×`, values.map(v => Math.round(v)).join(' ')]
    }
    print(
      `Miravel bench — ${new Date().toISOString()}, ${process.platform}, Node ${process.version}`,
    )
    print()
    print(`Cold start, headless Chromium 360 × 740, medians of ${args.loads} alternating loads`)
    const coldRows = [
      ['', 'median', 'vs blank', 'each load (ms)'],
      ['blank Expo web app, first text', ...cold('blank')],
      [`welcome screen, first launch ("${WELCOME_TEXT}")`, ...cold('welcome')],
    ]
    // Both branches push four cells, as the header has; without a home screen the reason takes the
    // median's place.
    if (withHome) {
      coldRows.push([
        'home, returning guest, empty browser cache (first row title)',
        ...cold('home'),
      ])
    } else coldRows.push(['home screen, returning guest', homeProblem, '', ''])
    print(table(coldRows))
    if (withHome && warm.home.length) {
      const blankWarm = median(warm.blank)
      const homeWarm = median(warm.home)
      print()
      print(
        `Warm start (a reload: browser cache, storage, service worker kept), medians of ${args.loads}`,
      )
      print(
        table([
          ['', 'median', 'vs blank', 'each load (ms)'],
          [
            'blank Expo web app, first text',
            ms(blankWarm),
            '1.00 ×',
            warm.blank.map(Math.round).join(' '),
          ],
          [
            'home, returning guest (first row title)',
            ms(homeWarm),
            `${(homeWarm / blankWarm).toFixed(2)} ×`,
            warm.home.map(Math.round).join(' '),
          ],
          [
            'a press on the first home slide answered (title page open)',
            ms(median(warm.press)),
            `${(median(warm.press) / blankWarm).toFixed(2)} ×`,
            warm.press.map(Math.round).join(' '),
          ],
          [
            'home, returning guest, offline (first row title)',
            offlineStart ? ms(offlineStart.firstText) : 'not drawn',
            offlineStart ? `${(offlineStart.firstText / blankWarm).toFixed(2)} ×` : '',
            offlineStart
              ? `notice "${OFFLINE_NOTICE}" ${offlineStart.notice ? 'drawn' : 'NOT drawn'}`
              : '',
          ],
        ]),
      )
    }
    print()
    // The order must match the column titles of the tables below, which add the home column under
    // the same condition. `as const` keeps the names as keys of `runs`.
    const names = ['blank', 'welcome', ...(withHome ? ['home' as const] : [])] as const
    // Each figure gets a median of its own, so a column need not add up. With scripts of 10, 20,
    // 30 and styles of 5, 1, 2 over three loads, the medians are 20 and 2, but the total's is 21.
    const medianOf = (name: keyof typeof runs, pick: (r: LoadResult) => number) =>
      median(runs[name].map(pick))
    for (const [title, part] of [
      ['Downloaded before the first text (median load): raw / as sent', 'before'],
      ['Downloaded by the first screen until quiet (median load): raw / as sent', 'whole'],
    ] as const) {
      print(title)
      const rows = [
        ['', 'blank app', 'welcome, first launch', ...(withHome ? ['home, returning'] : [])],
      ]
      for (const kind of [...KINDS, 'total'] as const) {
        // Returns the function that reads one figure from a load. For "total" the kinds are added
        // within a single load, before any median is taken.
        const pick = (field: 'raw' | 'sent') => (r: LoadResult) =>
          kind === 'total'
            ? KINDS.reduce((total, k) => total + r[part][k][field], 0)
            : r[part][kind][field]
        rows.push([
          kind,
          ...names.map(
            name =>
              `${bytes(medianOf(name, pick('raw')))} / ${bytes(medianOf(name, pick('sent')))}`,
          ),
        ])
      }
      print(table(rows))
      print()
    }
    print('Scripts run before the first text (browser coverage, median load): ran / loaded by then')
    print(
      table([
        ['', 'blank app', 'welcome, first launch', ...(withHome ? ['home, returning'] : [])],
        [
          'script bytes',
          ...names.map(
            name =>
              `${bytes(medianOf(name, r => r.ran.used))} / ${bytes(medianOf(name, r => r.ran.loaded))}`,
          ),
        ],
      ]),
    )
    print()
    const web = scriptSize(webDir, '.js')
    const blankWeb = scriptSize(blankDir, '.js')
    // `path.join` keeps a source such as `/a.js` inside the export folder. Names with no file
    // there, such as a script on another host, are dropped before the sizes are added.
    const entry = entryScripts(webDir)
      .map(src => path.join(webDir, src))
      .filter(existsSync)
      .reduce((sum, file) => sum + readFileSync(file).length, 0)
    print('Bundles')
    const bundleRows = [
      ['web, loaded at start', bytes(entry), `blank app: ${bytes(blankWeb.bytes)}`],
      ['web, all scripts', bytes(web.bytes), `${web.files} files`],
    ]
    if (androidDir) {
      const android = scriptSize(androidDir, '.hbc')
      bundleRows.push(['Android (Hermes bytecode)', bytes(android.bytes), `${android.files} files`])
    } else bundleRows.push(['Android (Hermes bytecode)', 'skipped (--no-android)', ''])
    print(table(bundleRows))
    print()
    // An empty list prints nothing, not even the title. The 32-digit hash is cut from file names
    // for reading: `index-<hash>.js` shows as `index.js`.
    const makeup = (title: string, chunks: ChunkMakeup[]) => {
      if (!chunks.length) return
      print(title)
      print(
        table([
          ['', 'size', 'largest packages (bytes from the source map)'],
          ...chunks.map(chunk => [
            chunk.file.replace(/-[0-9a-f]{32}(?=\.)/, ''),
            bytes(chunk.bytes),
            chunk.largest.map(([name, size]) => `${name} ${bytes(size)}`).join(', '),
          ]),
        ]),
      )
      print()
    }
    // Tested against the full file name, before the hash is cut. The closing hyphen makes the name
    // match whole, so `App-<hash>.js` counts and `AppExtras-<hash>.js` does not. A renamed start
    // chunk must be renamed here to stay in the table.
    const startChunks = /^(index|__common|App|RootNavigator|HomeScreen|parts)-/
    makeup(
      'Web chunks of the start and the motion chunk',
      chunkMakeup(webDir, '.js', 6).filter(chunk => startChunks.test(chunk.file)),
    )
    if (androidDir) makeup('Android bundle', chunkMakeup(androidDir, '.hbc', 8))
    print('Catalog service, in a process of its own: median / 99th percentile')
    // Printed beside the measured figures for comparison; going over it does not fail the run.
    const budget = {series: 3, p99: 250}
    print(
      table([
        ['', '1 client in series', '50 concurrent clients'],
        ...serviceFigures.map(f => [
          f.name,
          `${ms(f.series.median)} / ${ms(f.series.p99)}`,
          `${ms(f.concurrent.median)} / ${ms(f.concurrent.p99)}`,
        ]),
        ['(budget)', `page of 48 < ${budget.series} ms median`, `every p99 < ${budget.p99} ms`],
      ]),
    )
    print()
    if (homeRequests) {
      // Folds repeats in order of first appearance: A, B, A becomes "A ×2, B". An empty list reads
      // "none".
      const count = (ops: string[]) => {
        const counts = new Map<string, number>()
        for (const op of ops) counts.set(op, (counts.get(op) ?? 0) + 1)
        return [...counts].map(([op, n]) => (n > 1 ? `${op} ×${n}` : op)).join(', ') || 'none'
      }
      print('Home screen requests (returning guest)')
      print(
        table([
          ['first display', String(homeRequests.first.length), count(homeRequests.first)],
          ['return from another tab', String(homeRequests.back.length), count(homeRequests.back)],
        ]),
      )
    } else {
      print(`Home screen requests: ${homeProblem}`)
    }
    console.log(out.join('\n'))
  } finally {
    // The services go first because their database lies inside the folder removed next.
    for (const service of services) await service.stop()
    rmSync(work, {recursive: true, force: true})
  }
}

// Reached after the clean-up in `main` has finished, so exiting at once leaves nothing undone. The
// non-zero code tells a calling script that the run failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
