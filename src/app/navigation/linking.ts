import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native'

import {setScreenPaths} from '@/core/navigation/screenLinks'
import type {RootStackParams} from '@/core/navigation/types'
import {settings} from '@/core/settings'
import {routePaths} from './routePaths'
import type {LeafPath} from './routeTable'

/**
 * One entry of the route table as the code below walks it whatever its route: a screen's address
 * (`LeafPath`) or a navigator's (`NavigatorPaths`), with the route's own names widened to text.
 */
interface Entry extends Partial<Pick<LeafPath<Record<string, unknown>>, 'path' | 'query'>> {
  words?: Record<string, Record<string, string>>
  parse?: Record<string, (text: string) => unknown>
  screens?: Entries
  initialRouteName?: string
}
type Entries = Record<string, Entry>

// A route's params are read as a plain record: the walk only keeps or drops keys the table names.
type AnyState = NavigationState | PartialState<NavigationState>
type AnyRoute = AnyState['routes'][number]
type Params = Record<string, unknown>

/** The names of the parameters a pattern holds. */
function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter(segment => segment.startsWith(':'))
    .map(segment => segment.slice(1).replace(/\?$/, ''))
}

/** React Navigation's form of one screen's address: the words become a parse and a stringify. */
function screenConfig(entry: Entry) {
  const parse: Record<string, (text: string) => unknown> = {...entry.parse}
  const stringify: Record<string, (value: unknown) => string> = {}
  for (const [param, words] of Object.entries(entry.words ?? {})) {
    const byWord = new Map(Object.entries(words).map(([value, word]) => [word, value]))
    // An unknown word reads as no value, which `namesNothing` turns into the not-found page.
    parse[param] = word => byWord.get(word)
    stringify[param] = value => words[String(value)] ?? String(value)
  }
  return {path: entry.path, parse, stringify}
}

// The casts below: the walk reads every route alike, so its route names are text; the table it
// walks is typed by route (routeTable.ts), so the config it writes holds those routes only.
function toConfig(entries: Entries): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(entries).map(([name, entry]) => [
      name,
      entry.screens
        ? {initialRouteName: entry.initialRouteName, screens: toConfig(entry.screens)}
        : screenConfig(entry),
    ]),
  ) as PathConfigMap<object>
}

// Every route's entry is one of the two forms the walk reads, which the typecheck holds here.
const table: Entries = routePaths

/** The routes' addresses in React Navigation's form; every address opens over the tabs. */
export const linkingConfig = {
  initialRouteName: 'Root' as const,
  screens: toConfig(table) as PathConfigMap<RootStackParams>,
}

/** Whether a parsed state holds a word its address does not know (a mistyped filter, say). */
function namesNothing(state: AnyState, entries: Entries): boolean {
  return state.routes.some(route => {
    const entry = entries[route.name]
    if (!entry) return false
    if (entry.screens) return route.state ? namesNothing(route.state, entry.screens) : false
    const params = (route.params ?? {}) as Params
    return Object.keys(entry.words ?? {}).some(param => params[param] === undefined)
  })
}

/** A route's params without those its address does not hold (records passed along, flags). */
function addressedParams(params: Params | undefined, entry: Entry): Params | undefined {
  if (!params || !entry.path) return params
  const kept = new Set([...pathParamNames(entry.path), ...(entry.query ?? [])])
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) => kept.has(key) && value !== undefined && value !== null && value !== '',
    ),
  )
}

/** Params that name a nested screen (`{screen, params}`), trimmed the same way down the tree. */
function nestedParams(params: Params, entries: Entries): Params {
  const entry = typeof params.screen === 'string' ? entries[params.screen] : undefined
  if (!entry) return params
  const inner = params.params as Params | undefined
  if (entry.screens) {
    return inner?.screen ? {...params, params: nestedParams(inner, entry.screens)} : params
  }
  return {...params, params: addressedParams(inner, entry)}
}

function addressedRoute(route: AnyRoute, entries: Entries): AnyRoute {
  const entry = entries[route.name]
  if (!entry) return route
  if (!entry.screens) return {...route, params: addressedParams(route.params as Params, entry)}
  if (route.state) return {...route, state: addressedState(route.state, entry.screens)} as AnyRoute
  const params = route.params as Params | undefined
  return params?.screen ? {...route, params: nestedParams(params, entry.screens)} : route
}

/**
 * The state with only what the addresses hold, ready to be written as a path. Routes keep their
 * names and keys, so the state keeps its own type (`S`, `AnyRoute`).
 */
function addressedState<S extends AnyState>(state: S, entries: Entries): S {
  return {...state, routes: state.routes.map(route => addressedRoute(route, entries))} as S
}

/**
 * The state an address describes, with only the parameters its route's address holds (anything
 * else written after `?` is dropped); an address that names nothing opens the not-found page.
 */
export function getStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const state = stateFromPath(path, linkingConfig)
  if (state && !namesNothing(state, table)) return addressedState(state, table)
  return {index: 1, routes: [{name: 'Root'}, {name: 'NotFound', path}]}
}

/** The address of a state: the identifying parameters in the path, the few others as a query. */
export function getPathFromState(state: AnyState): string {
  return pathFromState(addressedState(state, table), linkingConfig)
}

/**
 * Every screen's address: the page's own path on the web (the browser's history is the app's),
 * and `miravel://` links or links to the page host on Android.
 */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: ['miravel://', `https://${settings.pageHost}`],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
}

// Shares name a page's address; the pages of the top stack need no state around them.
setScreenPaths((name, params) =>
  getPathFromState({routes: [{name, params}]} as PartialState<NavigationState>),
)
