import type {NavigatorScreenParams} from '@react-navigation/native'

import type {
  AuthParams,
  ExploreParams,
  HomeParams,
  ListsParams,
  ProfileParams,
  RootStackParams,
  TabParams,
} from '@/core/navigation/types'

// The address of every route, written once. A route's path holds the parameters that identify
// what it shows; `query` names the few others a screen draws with before its data arrives.
// The table is typed against the navigation param lists, so a route added, renamed or given a new
// required parameter there fails the typecheck here until its address says where it goes.

/** The params of a route as a record (none: an empty record). */
type Defined<T> = [NonNullable<T>] extends [never] ? Record<never, never> : NonNullable<T>

/** The address of a screen. */
export type LeafPath<T> = {
  /** Fixed Spanish segments and `:name` for each parameter the address holds. `*`: any address. */
  path: string
  /** Parameters written after `?`. */
  query?: readonly (keyof Defined<T> & string)[]
  /** Path parameters written as Spanish words: the word of each value. An unknown word names nothing. */
  words?: {[K in keyof Defined<T>]?: Record<Defined<T>[K] & string, string>}
  /** Reads a query value that is not a text. */
  parse?: {[K in keyof Defined<T>]?: (text: string) => Defined<T>[K]}
}

/** The addresses of a navigator's routes, and the route an address puts under the one it names. */
export type NavigatorPaths<Table> = {screens: Table; initialRouteName?: keyof Table & string}

type Leaves<P> = {[K in keyof P]-?: LeafPath<P[K]>}

/** Each tab's own param list, by tab; checked against `TabParams` below. */
type TabLists = {
  Home: HomeParams
  Explore: ExploreParams
  ListsNavigation: ListsParams
  ProfileSetings: ProfileParams
}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
type Holds<T extends true> = T
// A tab added to `TabParams` without its list here (or a list that differs) stops the typecheck.
export type TabListsMatch = Holds<
  Same<
    {[K in keyof TabLists]: NavigatorScreenParams<TabLists[K]>},
    {[K in keyof TabParams]: NonNullable<TabParams[K]>}
  >
>

/** The whole tree's addresses. */
export type RouteTable = Leaves<Omit<RootStackParams, 'Root' | 'Auth'>> & {
  Root: NavigatorPaths<{[K in keyof TabLists]-?: NavigatorPaths<Leaves<TabLists[K]>>}>
  Auth: NavigatorPaths<Leaves<AuthParams>>
}

/** The names a path pattern gives its parameters: 'usuario/:user_id/listas' → 'user_id'. */
export type PathParams<S extends string> = S extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | PathParams<Tail>
    : Rest
  : never

type RequiredKeys<T> = {
  [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K
}[keyof T]

/** What is wrong with a path for a route's params: names no parameter, or leaves a required one out. */
type PathProblems<S extends string, T> =
  | (Exclude<PathParams<S>, keyof Defined<T>> extends infer Unknown extends string
      ? [Unknown] extends [never]
        ? never
        : `"${S}" names "${Unknown}", which is not a parameter of the route`
      : never)
  | (Exclude<RequiredKeys<Defined<T>>, PathParams<S>> extends infer Missing extends string
      ? [Missing] extends [never]
        ? never
        : `"${S}" leaves out "${Missing}", a required parameter: the address alone must open the screen`
      : never)

type CheckLeaves<T, P> = {
  [K in keyof P]: K extends keyof T
    ? T[K] extends {path: infer S extends string}
      ? [PathProblems<S, P[K]>] extends [never]
        ? unknown
        : {[Problem in PathProblems<S, P[K]>]: true}
      : unknown
    : unknown
}

type TabTable<T, K extends keyof TabLists> = T extends {
  Root: {screens: {[Tab in K]: {screens: infer Screens}}}
}
  ? Screens
  : never

type CheckedTable<T> = CheckLeaves<T, Omit<RootStackParams, 'Root' | 'Auth'>> & {
  Root: {
    screens: {[K in keyof TabLists]: {screens: CheckLeaves<TabTable<T, K>, TabLists[K]>}}
  }
  Auth: {screens: CheckLeaves<T extends {Auth: {screens: infer S}} ? S : never, AuthParams>}
}

/** The table as written, checked against the param lists, path parameters included. */
function defineRoutes<const T>(table: T & RouteTable & CheckedTable<NoInfer<T>>): RouteTable {
  return table
}

/** The primary filters of a filtered list, as words of its address. */
const FILTER_WORDS = {
  typeSerie: 'tipo',
  genreId: 'genero',
  labelId: 'etiqueta',
  year: 'anio',
  bylanguage: 'idioma',
  country: 'pais',
} as const

/** The follow lists, as words of their address. */
const FOLLOW_WORDS = {
  followers: 'seguidores',
  following: 'seguidos',
  requestFollow: 'solicitudes-enviadas',
  requestFollowing: 'solicitudes-recibidas',
} as const

const TITLE_QUERY = ['displayName', 'poster_path'] as const

export const routePaths = defineRoutes({
  Root: {
    screens: {
      // Pages deeper in the home and account stacks open over the stack's first screen.
      Home: {
        initialRouteName: 'Index',
        screens: {
          Index: {path: ''},
          LastEpisodes: {path: 'ultimos-episodios'},
          SectionDetail: {path: 'seccion/:_id', query: ['name']},
        },
      },
      Explore: {
        screens: {
          Index: {path: 'explora', query: ['q']},
          Genres: {path: 'explora/generos'},
          Labels: {path: 'explora/etiquetas'},
          // The heading comes from what the list filters by, never from the address.
          Filters: {path: 'explora/:primaryFilter/:value', words: {primaryFilter: FILTER_WORDS}},
        },
      },
      ListsNavigation: {
        screens: {
          MyLists: {path: 'listas/mias'},
          Lists: {path: 'listas'},
          LikeLists: {path: 'listas/favoritas'},
        },
      },
      ProfileSetings: {
        initialRouteName: 'Profile',
        screens: {
          Profile: {path: 'cuenta'},
          ProfileMyLists: {path: 'cuenta/listas'},
          ProfileFavorites: {path: 'cuenta/favoritos'},
          ProfileRating: {path: 'cuenta/valoraciones'},
          ProfileHistory: {path: 'cuenta/historial'},
          AccountFollow: {
            path: 'cuenta/usuarios/:type',
            query: ['user', 'username'],
            words: {type: FOLLOW_WORDS},
          },
          AboutApp: {path: 'cuenta/acerca-de'},
          Settings: {path: 'cuenta/ajustes'},
          Account: {path: 'cuenta/perfil'},
          ProfileUpdate: {path: 'cuenta/editar-perfil'},
        },
      },
    },
  },
  Auth: {
    screens: {
      Welcome: {path: 'bienvenida'},
      Login: {path: 'iniciar-sesion'},
      Register: {path: 'registro'},
    },
  },
  MovieDetail: {path: 'pelicula/:_id', query: TITLE_QUERY},
  DoramaDetail: {path: 'dorama/:_id', query: [...TITLE_QUERY, 'season_id']},
  CastDetail: {path: 'persona/:id', query: ['name', 'profile_path']},
  // The same address as the profile link users share. No user's name is taken from an address.
  UserDetail: {path: 'perfil/:username'},
  UserLists: {path: 'usuario/:user_id/listas'},
  UserRatings: {path: 'usuario/:user_id/valoraciones'},
  UserFavorities: {path: 'usuario/:user_id/favoritos'},
  ListDetail: {path: 'lista/:_id', query: ['name']},
  MyListDetail: {
    path: 'mis-listas/:_id',
    query: ['name', 'isPublic'],
    parse: {isPublic: (text: string) => text === 'true'},
  },
  NotFound: {path: '*'},
})
