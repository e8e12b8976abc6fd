// Word banks for the invented demo catalog: every title, person and place name is made up from
// these parts, in an English and a Spanish form.
import {pick, randInt} from './rng'

/**
 * Gender of the Spanish noun, which decides its article and the adjective form; the English title
 * ignores it.
 */
type Gender = 'm' | 'f'
type Noun = readonly [en: string, es: string, gender: Gender]
type Adjective = readonly [en: string, m: string, f: string]

/**
 * The gender must fit the Spanish word, because the articles are derived from it alone. pick turns
 * a random number into an index, so adding, removing or moving an entry changes the titles built
 * from the same seed.
 */
const NOUNS: readonly Noun[] = [
  ['Garden', 'jardín', 'm'],
  ['Letter', 'carta', 'f'],
  ['Heart', 'corazón', 'm'],
  ['Song', 'canción', 'f'],
  ['Moon', 'luna', 'f'],
  ['River', 'río', 'm'],
  ['Promise', 'promesa', 'f'],
  ['Lantern', 'linterna', 'f'],
  ['Kitchen', 'cocina', 'f'],
  ['Secret', 'secreto', 'm'],
  ['Bridge', 'puente', 'm'],
  ['Island', 'isla', 'f'],
  ['Melody', 'melodía', 'f'],
  ['Summer', 'verano', 'm'],
  ['Winter', 'invierno', 'm'],
  ['Station', 'estación', 'f'],
  ['Mirror', 'espejo', 'm'],
  ['Contract', 'contrato', 'm'],
  ['Crown', 'corona', 'f'],
  ['Witness', 'testigo', 'm'],
  ['Storm', 'tormenta', 'f'],
  ['Shadow', 'sombra', 'f'],
  ['Bakery', 'panadería', 'f'],
  ['Lighthouse', 'faro', 'm'],
  ['Orchard', 'huerto', 'm'],
  ['Diary', 'diario', 'm'],
  ['Compass', 'brújula', 'f'],
  ['Pearl', 'perla', 'f'],
  ['Fox', 'zorro', 'm'],
  ['Tiger', 'tigre', 'm'],
  ['Crane', 'grulla', 'f'],
  ['Heir', 'heredero', 'm'],
  ['Bride', 'novia', 'f'],
  ['Prince', 'príncipe', 'm'],
  ['Empress', 'emperatriz', 'f'],
  ['Teacher', 'maestra', 'f'],
  ['Umbrella', 'paraguas', 'm'],
  ['Tea House', 'casa de té', 'f'],
  ['Clockmaker', 'relojero', 'm'],
  ['Violin', 'violín', 'm'],
]

/**
 * The Spanish forms are lower case since they follow the noun. Adjectives that don't change with
 * gender, and phrases such as "de papel", repeat the same text in both places so that the lookup
 * by gender still works.
 */
const ADJECTIVES: readonly Adjective[] = [
  ['Silent', 'silencioso', 'silenciosa'],
  ['Crimson', 'carmesí', 'carmesí'],
  ['Hidden', 'oculto', 'oculta'],
  ['Golden', 'dorado', 'dorada'],
  ['Broken', 'roto', 'rota'],
  ['Wandering', 'errante', 'errante'],
  ['Paper', 'de papel', 'de papel'],
  ['Glass', 'de cristal', 'de cristal'],
  ['Lonely', 'solitario', 'solitaria'],
  ['Brave', 'valiente', 'valiente'],
  ['Frozen', 'helado', 'helada'],
  ['Burning', 'ardiente', 'ardiente'],
  ['Gentle', 'gentil', 'gentil'],
  ['Lucky', 'afortunado', 'afortunada'],
  ['Forgotten', 'olvidado', 'olvidada'],
  ['Blue', 'azul', 'azul'],
  ['Silver', 'plateado', 'plateada'],
  ['Wild', 'salvaje', 'salvaje'],
  ['Sweet', 'dulce', 'dulce'],
  ['Endless', 'infinito', 'infinita'],
  ['Stolen', 'robado', 'robada'],
  ['Eternal', 'eterno', 'eterna'],
  ['Tiny', 'diminuto', 'diminuta'],
  ['Invisible', 'invisible', 'invisible'],
  ['Midnight', 'de medianoche', 'de medianoche'],
  ['Restless', 'inquieto', 'inquieta'],
  ['Velvet', 'de terciopelo', 'de terciopelo'],
  ['Painted', 'pintado', 'pintada'],
]

/** Invented places: no real town carries these names. */
export const PLACES = [
  'Dalmora',
  'Seoryn',
  'Velloa',
  'Kirrin Bay',
  'Oshanti',
  'Brevaro',
  'Lumara',
  'Tessaly',
  'Quenlin',
  'Marivale',
  'Sunhae Port',
  'Yarrowfield',
  'Kaelun',
  'Pellmore',
  'Nariko Hill',
  'Vantai',
  'Cobbleton',
  'Zephyra',
  'Orrimun',
  'Halvesta',
] as const

const VERBS: readonly (readonly [en: string, es: string])[] = [
  ['Sings', 'canta'],
  ['Falls', 'cae'],
  ['Returns', 'regresa'],
  ['Whispers', 'susurra'],
  ['Dreams', 'sueña'],
  ['Wakes', 'despierta'],
  ['Burns', 'arde'],
  ['Waits', 'espera'],
]

/**
 * Raises only the first character and keeps the rest, so place names inside a title stay
 * capitalised: "río de Lumara" becomes "Río de Lumara".
 */
function cap(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/**
 * Returned in lower case; a title that begins with it has to pass through cap.
 */
function article(noun: Noun): string {
  return noun[2] === 'm' ? 'el' : 'la'
}

/**
 * Spanish contracts "de" and "el", hence "del jardín" but "de la carta".
 */
function ofArticle(noun: Noun): string {
  return noun[2] === 'm' ? 'del' : 'de la'
}

function adjective(adj: Adjective, noun: Noun): string {
  return noun[2] === 'm' ? adj[1] : adj[2]
}

/** An invented story title in English and Spanish. */
export function storyTitle(rng: () => number): {en: string; es: string} {
  // All four parts are drawn before the pattern is chosen, even those the pattern leaves out. Each
  // call therefore uses five random numbers, and the choice of pattern doesn't shift what later
  // code draws.
  const noun = pick(rng, NOUNS)
  const adj = pick(rng, ADJECTIVES)
  const place = pick(rng, PLACES)
  const verb = pick(rng, VERBS)
  const es = adjective(adj, noun)
  // Both bounds are included, so the six patterns are equally likely and default stands for 5.
  switch (randInt(rng, 0, 5)) {
    case 0:
      // Only the article before the noun varies here: with Lantern and Lumara the Spanish title is
      // "El guardián de la linterna de Lumara".
      return {
        en: `The ${noun[0]} Keeper of ${place}`,
        es: `El guardián ${ofArticle(noun)} ${noun[1]} de ${place}`,
      }
    case 1:
      return {en: `${noun[0]} of ${place}`, es: cap(`${noun[1]} de ${place}`)}
    case 2:
      // Spanish puts the adjective after the noun and makes it agree: Silent, Moon and Vantai give
      // "La luna silenciosa de Vantai".
      return {
        en: `The ${adj[0]} ${noun[0]} of ${place}`,
        es: cap(`${article(noun)} ${noun[1]} ${es} de ${place}`),
      }
    case 3:
      return {en: `My ${adj[0]} ${noun[0]} from ${place}`, es: `Mi ${noun[1]} ${es} de ${place}`}
    case 4:
      return {
        en: `When the ${noun[0]} ${verb[0]} in ${place}`,
        es: `Cuando ${article(noun)} ${noun[1]} ${verb[1]} en ${place}`,
      }
    default:
      return {en: `${adj[0]} ${noun[0]} in ${place}`, es: cap(`${noun[1]} ${es} en ${place}`)}
  }
}

/** An invented variety show title in English and Spanish. */
export function showTitle(rng: () => number): {en: string; es: string} {
  // Here too the parts are drawn first, so a call uses four random numbers whichever pattern comes
  // out, including the ones built from the place alone.
  const noun = pick(rng, NOUNS)
  const adj = pick(rng, ADJECTIVES)
  const place = pick(rng, PLACES)
  switch (randInt(rng, 0, 4)) {
    case 0:
      return {
        en: `The ${adj[0]} ${noun[0]} Show of ${place}`,
        es: `El show ${ofArticle(noun)} ${noun[1]} ${adjective(adj, noun)} de ${place}`,
      }
    case 1:
      return {en: `Weekend in ${place}`, es: `Fin de semana en ${place}`}
    case 2:
      return {en: `${place} Talent Night`, es: `Noche de talentos en ${place}`}
    case 3:
      return {
        en: `Quest for the ${adj[0]} ${noun[0]} of ${place}`,
        es: `En busca ${ofArticle(noun)} ${noun[1]} ${adjective(adj, noun)} de ${place}`,
      }
    default:
      return {
        en: `${place} ${noun[0]} Challenge`,
        es: cap(`el reto ${ofArticle(noun)} ${noun[1]} en ${place}`),
      }
  }
}

const SYLLABLES = [
  'ra',
  'mi',
  'so',
  'len',
  'ka',
  'yu',
  'rin',
  'ta',
  'no',
  've',
  'lia',
  'dae',
  'sun',
  'hae',
  'jin',
  'mo',
  'ri',
  'sa',
  'el',
  'an',
  'ko',
  'tei',
  'wan',
  'ni',
  'ha',
  'lo',
  'ze',
  'vo',
  'ma',
  'ori',
]

/**
 * Draws one syllable per part, and the same one may come twice. With parts 2 and the draws "ra"
 * and "lo" the result is "Ralo".
 */
function word(rng: () => number, parts: number): string {
  let out = ''
  for (let i = 0; i < parts; i++) out += pick(rng, SYLLABLES)
  return cap(out)
}

/** An invented person name. */
export function personName(rng: () => number): string {
  // The length of the first word is drawn before its syllables, so a name uses five or six random
  // numbers and can shift later draws.
  return `${word(rng, randInt(rng, 2, 3))} ${word(rng, 2)}`
}

/** An invented romanised original title. */
export function originalName(rng: () => number): string {
  // The second word may be a single syllable and is lowered again after word has capitalised it,
  // as in "Sunhae ri".
  return `${word(rng, randInt(rng, 2, 3))} ${word(rng, randInt(rng, 1, 2)).toLowerCase()}`
}

/** A Spanish synopsis made of invented parts. */
export function synopsis(rng: () => number, name: string): string {
  const who = pick(rng, [
    'Una joven pastelera',
    'Un fiscal obstinado',
    'Una médica recién llegada',
    'Un heredero sin memoria',
    'Una detective retirada',
    'Un músico callejero',
    'Una princesa exiliada',
    'Un profesor de historia',
    'Una piloto novata',
    'Un cocinero con mala suerte',
  ])
  const event = pick(rng, [
    'descubre una carta escondida durante veinte años',
    'hereda una casa que nadie quiere visitar',
    'firma un contrato que cambiará su vida',
    'despierta en una época que no es la suya',
    'se cruza con un rival de la infancia',
    'acepta un trabajo en un hotel lleno de secretos',
    'promete encontrar a su hermana perdida',
  ])
  const twist = pick(rng, [
    'Lo que empieza como un malentendido se convierte en una historia de amor inesperada.',
    'Pronto descubre que nada en el pueblo es lo que parece.',
    'Juntos deberán enfrentarse a una familia poderosa que no perdona.',
    'Entre risas y lágrimas, aprenderá que el pasado siempre regresa.',
    'Una serie de misterios los obliga a confiar el uno en el otro.',
  ])
  // The place is drawn last, after who, event and twist; moving this pick up would change the text
  // a seed gives.
  return `${who} de ${pick(rng, PLACES)} ${event} en «${name}». ${twist}`
}

/** A Spanish biography of an invented person; empty for some. */
export function biography(
  rng: () => number,
  name: string,
  gender: number,
  works: string[],
): string {
  // About 12 in 100 people stop here after one draw, so the number of draws depends on the
  // outcome.
  if (rng() < 0.12) return ''
  const isWoman = gender === 1
  const short = `${name} es ${isWoman ? 'una actriz' : 'un actor'} de ${pick(rng, PLACES)}.`
  // This is 30% of those left, or about 26 in 100 overall; roughly 62 in 100 get the long text.
  if (rng() < 0.3) return short
  const debut = randInt(rng, 1995, 2018)
  // Only the first work is named, so the caller's order matters. With no works the clause is
  // dropped and the sentence still ends correctly.
  const known =
    works.length > 0 ? ` y se hizo ${isWoman ? 'conocida' : 'conocido'} con «${works[0]}»` : ''
  return (
    `${short} Debutó en ${debut} con un papel secundario en el teatro universitario${known}. ` +
    `Antes de actuar trabajó como ${pick(rng, ['fotógrafo de bodas', 'profesor de baile', 'barista', 'locutor de radio', 'modelo'])}, ` +
    'experiencia que, según cuenta, le enseñó a observar a la gente. ' +
    `Le gusta ${pick(rng, ['la cocina tradicional', 'el senderismo', 'la caligrafía', 'los gatos', 'el piano'])} y apoya causas de protección animal.`
  )
}
