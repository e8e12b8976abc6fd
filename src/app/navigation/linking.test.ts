/*
 * Checks that navigation states and addresses translate into each other, using the app's own route
 * table. One table of cases is run in both directions, from state to address and from address back
 * to state, and is itself compared with the route table so that a new route needs a row. The later
 * groups only parse addresses: what they may carry, what happens when they match nothing, and
 * which screens lie under the one they open. Small helpers build nested states and flatten them
 * into chains of route names.
 */
import {findFocusedRoute, type NavigationState, type PartialState} from '@react-navigation/native'

import {getPathFromState, getStateFromPath} from './linking'
import {routePaths} from './routePaths'

/**
 * Written in the cases joined by slashes: 'Root/Home/Index' stands for ['Root', 'Home', 'Index'].
 */
type Chain = string[]

/** Every route of the table, as the chain of route names from the top stack down. */
function everyRoute(entries: object, above: Chain = []): Chain[] {
  // An entry with `screens` is a navigator: it adds its name to the chain and is not listed
  // itself. Any other entry ends a chain. The `in` test throws on a plain string, so entries must
  // be objects.
  return Object.entries(entries).flatMap(([name, entry]) =>
    'screens' in entry ? everyRoute(entry.screens as object, [...above, name]) : [[...above, name]],
  )
}

/** The state that shows `chain` with `params`, as the navigators hold it. */
function stateOf(chain: Chain, params?: object): PartialState<NavigationState> {
  const [name, ...rest] = chain
  // Params go to the last route only. ['Root', 'Home', 'Index'] becomes a Root route whose state
  // holds Home, whose state holds Index with the params. The chain must not be empty.
  const route = rest.length ? {name, state: stateOf(rest, params)} : {name, params}
  return {routes: [route]} as PartialState<NavigationState>
}

/** The route names from the top down to the focused route of a parsed state. */
function chainOf(state: PartialState<NavigationState> | undefined): Chain {
  const names: Chain = []
  let current: PartialState<NavigationState> | undefined = state
  while (current) {
    // A parsed state may have no `index`; its last route is then the focused one. With Index and
    // SectionDetail in the home stack, the chain goes on to SectionDetail.
    const route = current.routes[current.index ?? current.routes.length - 1]
    names.push(route.name)
    current = route.state as PartialState<NavigationState> | undefined
  }
  return names
}

/**
 * Shared by params and expected addresses, so both sides of a row hold the same id.
 */
const ID = '6650a1b2c3d4e5f60718293a'

// The two params columns differ wherever the address does not carry a value. Among the rows, a
// filter's `label`, a user's `names` and a cast member's `character` and `order` are left out, and
// so are null values such as `image`. Types can change too: the numeric id 12 comes back as the
// string '12', while `isPublic` comes back as the boolean false.
describe('every route has an address that opens it again', () => {
  // route, params as callers pass them, address, params read back from the address
  const cases: [string, object | undefined, string, object | undefined][] = [
    ['Root/Home/Index', undefined, '/', undefined],
    ['Root/Home/LastEpisodes', undefined, '/ultimos-episodios', undefined],
    [
      'Root/Home/SectionDetail',
      {_id: ID, name: 'Top'},
      `/seccion/${ID}?name=Top`,
      {_id: ID, name: 'Top'},
    ],
    ['Root/Explore/Index', {focus: true}, '/explora', undefined],
    ['Root/Explore/Genres', undefined, '/explora/generos', undefined],
    ['Root/Explore/Labels', undefined, '/explora/etiquetas', undefined],
    [
      'Root/Explore/Filters',
      {label: 'Acción', primaryFilter: 'genreId', value: '7'},
      '/explora/genero/7',
      {primaryFilter: 'genreId', value: '7'},
    ],
    [
      'Root/Explore/Filters',
      {label: 'Variedades', primaryFilter: 'typeSerie', value: 'tvshows'},
      '/explora/tipo/tvshows',
      {primaryFilter: 'typeSerie', value: 'tvshows'},
    ],
    ['Root/ListsNavigation/MyLists', undefined, '/listas/mias', undefined],
    ['Root/ListsNavigation/Lists', undefined, '/listas', undefined],
    ['Root/ListsNavigation/LikeLists', undefined, '/listas/favoritas', undefined],
    ['Root/ProfileSetings/Profile', undefined, '/cuenta', undefined],
    [
      'Root/ProfileSetings/ProfileMyLists',
      {user_id: ID, names: 'Ana'},
      '/cuenta/listas',
      undefined,
    ],
    ['Root/ProfileSetings/ProfileFavorites', undefined, '/cuenta/favoritos', undefined],
    ['Root/ProfileSetings/ProfileRating', undefined, '/cuenta/valoraciones', undefined],
    ['Root/ProfileSetings/ProfileHistory', undefined, '/cuenta/historial', undefined],
    [
      'Root/ProfileSetings/AccountFollow',
      {type: 'requestFollowing'},
      '/cuenta/usuarios/solicitudes-recibidas',
      {type: 'requestFollowing'},
    ],
    [
      'Root/ProfileSetings/AccountFollow',
      {type: 'followers', user: ID, username: 'ana.perez'},
      `/cuenta/usuarios/seguidores?user=${ID}&username=ana.perez`,
      {type: 'followers', user: ID, username: 'ana.perez'},
    ],
    ['Root/ProfileSetings/AboutApp', undefined, '/cuenta/acerca-de', undefined],
    ['Root/ProfileSetings/Settings', undefined, '/cuenta/ajustes', undefined],
    ['Root/ProfileSetings/Account', undefined, '/cuenta/perfil', undefined],
    ['Root/ProfileSetings/ProfileUpdate', undefined, '/cuenta/editar-perfil', undefined],
    ['Auth/Welcome', undefined, '/bienvenida', undefined],
    ['Auth/Login', undefined, '/iniciar-sesion', undefined],
    ['Auth/Register', undefined, '/registro', undefined],
    [
      'MovieDetail',
      {_id: ID, displayName: 'Luz de luna', poster_path: '/p/1.jpg', image: null, season_id: null},
      `/pelicula/${ID}?displayName=Luz%20de%20luna&poster_path=%2Fp%2F1.jpg`,
      {_id: ID, displayName: 'Luz de luna', poster_path: '/p/1.jpg'},
    ],
    [
      'DoramaDetail',
      {_id: ID, season_id: '6650a1b2c3d4e5f60718293b'},
      `/dorama/${ID}?season_id=6650a1b2c3d4e5f60718293b`,
      {_id: ID, season_id: '6650a1b2c3d4e5f60718293b'},
    ],
    [
      'CastDetail',
      {id: 12, name: 'Lee Min', profile_path: '/p/2.jpg', character: 'Jun', order: 1},
      '/persona/12?name=Lee%20Min&profile_path=%2Fp%2F2.jpg',
      {id: '12', name: 'Lee Min', profile_path: '/p/2.jpg'},
    ],
    [
      'UserDetail',
      {user_id: ID, username: 'ana.perez', names: 'Ana'},
      '/perfil/ana.perez',
      {username: 'ana.perez'},
    ],
    ['UserLists', {user_id: ID, names: 'Ana'}, `/usuario/${ID}/listas`, {user_id: ID}],
    ['UserRatings', {user_id: ID}, `/usuario/${ID}/valoraciones`, {user_id: ID}],
    ['UserFavorities', {user_id: ID}, `/usuario/${ID}/favoritos`, {user_id: ID}],
    [
      'ListDetail',
      {_id: ID, name: 'Mis favoritas'},
      `/lista/${ID}?name=Mis%20favoritas`,
      {_id: ID, name: 'Mis favoritas'},
    ],
    [
      'MyListDetail',
      {_id: ID, name: 'Para ver', isPublic: false},
      `/mis-listas/${ID}?name=Para%20ver&isPublic=false`,
      {_id: ID, name: 'Para ver', isPublic: false},
    ],
  ]

  it('covers every route of the table', () => {
    // A set, because some routes have two rows, such as Filters with a genre and with a type.
    const covered = new Set(cases.map(([route]) => route))
    const routes = everyRoute(routePaths)
      .map(chain => chain.join('/'))
      .filter(route => route !== 'NotFound')
    // Comparing the leftovers with an empty list makes a failure print the routes that lack a row.
    // NotFound is taken out beforehand, as it has no address to go back and forth with.
    expect(routes.filter(route => !covered.has(route))).toEqual([])
  })

  // The title uses the first three columns; the fourth, the params read back, shows only in a
  // failure.
  it.each(cases)('%s %j ↔ %s', (route, params, path, read) => {
    const chain = route.split('/')
    expect(getPathFromState(stateOf(chain, params))).toBe(path)
    // Parses the address written in the row rather than the one just produced, so each direction
    // is held to the same fixed text.
    const state = getStateFromPath(path)
    expect(chainOf(state)).toEqual(chain)
    // `toEqual` ignores keys that are undefined but not keys that are null, so a null param coming
    // back from the address would fail here.
    expect(findFocusedRoute(state!)?.params).toEqual(read)
  })
})

// A `label` read from the query would end up as the heading in the top bar, so the genre row
// expects only the filter and its value. `names` is dropped in the same way, while the search text
// `q` does come through. The two user names with a dot check that an ending like '.js' or '.png'
// stays part of the name.
describe('an address names the screen, never what it is called', () => {
  it.each([
    // address, route chain, params read
    ['/explora', 'Root/Explore/Index', undefined],
    ['/explora?q=luna', 'Root/Explore/Index', {q: 'luna'}],
    ['/explora/etiqueta/7', 'Root/Explore/Filters', {primaryFilter: 'labelId', value: '7'}],
    [
      '/explora/genero/7?label=Tu%20cuenta%20fue%20suspendida',
      'Root/Explore/Filters',
      {primaryFilter: 'genreId', value: '7'},
    ],
    [`/usuario/${ID}/listas?names=Estafa`, 'UserLists', {user_id: ID}],
    ['/perfil/pepe.js?names=Estafa', 'UserDetail', {username: 'pepe.js'}],
    ['/perfil/nandu.png', 'UserDetail', {username: 'nandu.png'}],
    [`/seccion/${ID}`, 'Root/Home/SectionDetail', {_id: ID}],
  ])('%s opens %s with %j', (path, route, read) => {
    const state = getStateFromPath(path)
    expect(chainOf(state)).toEqual(route.split('/'))
    expect(findFocusedRoute(state!)?.params).toEqual(read)
  })
})

describe('addresses that name nothing', () => {
  // Each address comes close to a real one: the plural of `/pelicula/`, a filter kind and a user
  // list that do not exist, and a dorama without its id.
  it.each(['/peliculas/123', '/explora/sabor/7', '/cuenta/usuarios/amigos', '/dorama'])(
    '%s opens the not-found page over the tabs',
    path => {
      const state = getStateFromPath(path)
      // The order matters: with Root underneath, going back from the not-found page leads to the
      // tabs.
      expect(state?.routes.map(route => route.name)).toEqual(['Root', 'NotFound'])
      expect(findFocusedRoute(state!)?.name).toBe('NotFound')
    },
  )
})

// A page inside a tab needs the tab's first screen under it, so that back has somewhere to go. A
// page of the top stack lies over Root instead, so its row has no tab stack to compare.
describe('deeper pages open over their stack', () => {
  it.each([
    // address, the routes under the screen
    ['/seccion/abc', ['Root'], ['Index', 'SectionDetail']],
    ['/cuenta/ajustes', ['Root'], ['Profile', 'Settings']],
    ['/pelicula/abc', ['Root', 'MovieDetail'], undefined],
  ])('%s', (path, top, tabStack) => {
    const state = getStateFromPath(path)!
    expect(state.routes.map(route => route.name)).toEqual(top)
    if (tabStack) {
      // The first route of the top stack is Root, and the first route inside it is the tab the
      // address names, not the first tab of the bar: for '/cuenta/ajustes' it is the account tab.
      const tab = state.routes[0].state!.routes[0]
      expect(tab.state?.routes.map(route => route.name)).toEqual(tabStack)
    }
  })
})
