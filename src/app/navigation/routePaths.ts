import {defineRoutes} from './routeTable'

// The address of every route, written once. A route's path holds the parameters that identify
// what it shows; `query` names the few others a screen draws with before its data arrives.
// The table is checked against the navigation param lists (routeTable.ts).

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
