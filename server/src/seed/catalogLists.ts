// The fixed lists the demo catalog draws from: references, servers, languages, countries, and the
// words of schedules and credits.

export const GENRES = [
  'Drama',
  'Romance',
  'Comedia',
  'Acción',
  'Fantasía',
  'Misterio',
  'Thriller',
  'Histórico',
  'Familia',
  'Ciencia ficción',
  'Crimen',
  'Médico',
  'Escolar',
  'Musical',
  'Deporte',
  'Terror',
  'Juvenil',
  'Aventura',
]
/** Genres the app's platform has no entry for (their explore card has no picture). */
export const GENRES_WITHOUT_APP_ENTRY = ['Deporte', 'Terror']

// Some labels share a genre's exact name (the app hides those) and one differs only in case.
export const LABELS = [
  'Romance',
  'Misterio',
  'comedia',
  'Amor de oficina',
  'Venganza',
  'Viaje en el tiempo',
  'Enemigos a amantes',
  'Basado en webtoon',
  'Triángulo amoroso',
  'Reencarnación',
  'Heredero millonario',
  'Matrimonio por contrato',
  'Amnesia',
  'Policial',
  'Supervivencia',
  'Ídolos',
  'Cocina',
  'Segunda oportunidad',
  'Identidad secreta',
  'Pueblo costero',
]

export const NETWORKS = [
  'Aurora Vision',
  'Cobalt TV',
  'Meridian 7',
  'Starfall Media',
  'Nimbus Channel',
  'Vermilion TV',
  'Tidewave',
  'Jadeport TV',
  'Orchid Broadcast',
  'Skylark One',
  'Pinegate',
  'Moonharbor TV',
  'Crestline',
  'Silverleaf TV',
  'Halcyon Stream',
  'Lanternfly',
  'Redwood Nine',
  'Opalcast',
]

/** Servers: `code_flix` names them in links; the last one is not offered to the app. */
export const SERVERS = [
  {name: 'Velostream', code: '1', host: 'velostream', app: true},
  {name: 'Nimbo', code: '2', host: 'nimbo', app: true},
  {name: 'Órbita', code: '3', host: 'orbita', app: true},
  {name: 'Faro HD', code: '4', host: 'farohd', app: true},
  {name: 'Cometa', code: '5', host: 'cometa', app: true},
  {name: 'Lumen', code: '6', host: 'lumen', app: false},
]
/** The app's server order, different from the servers' own order. */
export const APP_SERVER_ORDER = ['2', '1', '5', '3', '4', '6']

/** Audio languages; "192" is the original audio with subtitles, "38" Latino, "37" Castellano. */
export const LANGUAGES = [
  {name: 'Original', code: 'sub', code_flix: '192'},
  {name: 'Latino', code: 'lat', code_flix: '38'},
  {name: 'Castellano', code: 'cas', code_flix: '37'},
  {name: 'Inglés', code: 'en', code_flix: '13'},
  {name: 'Portugués', code: 'pt', code_flix: '71'},
]

export const COUNTRIES = [
  {name: 'Corea del Sur', slug: 'corea-del-sur', code: 'KR', weight: 10},
  {name: 'China', slug: 'china', code: 'CN', weight: 4},
  {name: 'Japón', slug: 'japon', code: 'JP', weight: 3},
  {name: 'Tailandia', slug: 'tailandia', code: 'TH', weight: 3},
  {name: 'Taiwán', slug: 'taiwan', code: 'TW', weight: 2},
  {name: 'Filipinas', slug: 'filipinas', code: 'PH', weight: 1},
  {name: 'Vietnam', slug: 'vietnam', code: 'VN', weight: 1},
]

export const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']
export const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
]
export const UPLOADERS = ['KiriUploads', 'DramaNest', 'Sora', 'Velvet Team', 'Nube Azul']
export const SUBBERS = ['LotusFansub', 'Nayla_subs', 'MoonTeam', 'Subs del Puerto', 'Lunaria']
export const CHARACTERS = [
  'Protagonista',
  'Coprotagonista',
  'Antagonista',
  'Mejor amiga',
  'Hermano mayor',
  'Jefa',
  'Abuela',
  'Detective',
  'Vecino',
]
