/*
 * Fills the user side of the seeded database, starting with the accounts, because the later rows
 * refer to their ids. Titles are then read back from the catalog, so the catalog has to be in the
 * database before this runs. All random choices share one generator and all dates share one clock,
 * which makes the order of the statements part of the result: adding, removing or moving a step
 * changes the ids, picks and dates that come after it.
 */
import {hashPasswordSync} from '../auth/passwords'
import type {Database} from '../db/database'
import {seededId} from '../db/ids'
import {prepared} from '../db/statements'
import {DEMO_ACCOUNTS} from './demoAccounts'
import {pick, pickSome, randInt} from './rng'

const PLATFORM = 'miravel'

/** Every seeded date is counted in hours from this instant. */
const BASE_MS = Date.UTC(2024, 4, 1, 12, 0, 0)

type Kind = 'movie' | 'dorama' | 'tvshow'
/**
 * Shape of a row of the titles query in `seedUsers`. The result is cast to it without a check, so
 * the column names and the CASE values there must stay in step with this type.
 */
type Title = {_id: string; type: Kind}

type DemoUser = {
  /**
   * Doubles as the username and as the part of the account's email before the @, so a new key also
   * needs an entry in DEMO_ACCOUNTS.
   */
  key: 'demo' | 'premium' | 'privado' | 'lector'
  names: string
  premium: boolean
  isPublic: boolean
  nameLang: 'en' | 'es'
}

/**
 * The seeding loops walk this array in order. A user inserted in the middle shifts the random
 * draws and dates of those after it.
 */
const USERS: DemoUser[] = [
  {key: 'demo', names: 'Ana Demo', premium: false, isPublic: true, nameLang: 'es'},
  {key: 'premium', names: 'Bruno Premium', premium: true, isPublic: true, nameLang: 'en'},
  {key: 'privado', names: 'Carla Privada', premium: false, isPublic: false, nameLang: 'es'},
  {key: 'lector', names: 'Diego Lector', premium: false, isPublic: true, nameLang: 'en'},
]

type Key = DemoUser['key']

const COMMENTS = [
  'Me encantó de principio a fin, la química de los protagonistas es increíble.',
  'Buena historia, aunque los últimos episodios se alargan un poco.',
  'La fotografía es preciosa y la banda sonora no se me va de la cabeza.',
  'No es lo que esperaba, pero tiene momentos muy bonitos.',
  'La vi en dos días. ¡Necesito una segunda temporada!',
  'El villano es de los mejores que he visto en mucho tiempo.',
  'Muy recomendable para ver en familia.',
  'El final me dejó llorando, qué manera de cerrar la historia.',
  'Entretenida, ideal para desconectar un fin de semana.',
  'Los personajes secundarios se roban cada escena.',
  '',
]

/**
 * LIKES points into this array by position, so inserting or reordering entries moves likes to
 * other lists unless the indexes there are changed too.
 */
const LISTS: {owner: Key; name: string; isPublic: boolean; size: number}[] = [
  {owner: 'demo', name: 'Para ver el fin de semana', isPublic: true, size: 8},
  {owner: 'demo', name: 'Mis favoritas de romance', isPublic: true, size: 6},
  {owner: 'demo', name: 'Pendientes', isPublic: false, size: 4},
  {owner: 'premium', name: 'Lo mejor del año', isPublic: true, size: 10},
  {owner: 'premium', name: 'Clásicos que no fallan', isPublic: true, size: 5},
  {owner: 'privado', name: 'Secretos bien guardados', isPublic: true, size: 4},
  {owner: 'privado', name: 'Solo para mí', isPublic: false, size: 3},
  {owner: 'lector', name: 'Recomendadas por Diego', isPublic: true, size: 6},
]

/** Likes as [liker, index into LISTS]. */
const LIKES: [Key, number][] = [
  ['demo', 3],
  ['demo', 4],
  ['premium', 0],
  ['lector', 3],
  ['lector', 0],
  ['privado', 3],
]

/**
 * Draws 16 numbers and scales each to a byte from 0 to 255, for example 0.5 to 128. Taking the
 * salt from `rng` keeps the stored hashes the same on each run with the same seed.
 */
function saltFrom(rng: () => number): Buffer {
  return Buffer.from(Array.from({length: 16}, () => Math.floor(rng() * 256)))
}

/**
 * The demo users and their data: follows and open requests, favorites, public and private lists
 * with likes, ratings with comments, seen history and lists of the earlier version waiting to be
 * imported. Reads the catalog for title and episode ids; fixed dates, deterministic from `rng`.
 */
export function seedUsers(db: Database, rng: () => number): void {
  // Incremented before use, so the first record falls one hour after BASE_MS and not on it.
  let clock = 0
  // Each record is one hour after the previous one, so every ordering by date is stable.
  const next = () => new Date(BASE_MS + ++clock * 3600_000).toISOString()
  const id = () => seededId(rng)

  // Starts empty despite its type. The loop over USERS fills in each key, and nothing may read an
  // id before that loop ends.
  const ids = {} as Record<Key, string>
  const insertUser = prepared(
    db,
    `INSERT INTO users (_id, names, email, username, password_hash, is_premium, is_public,
     register_platform, name_lang, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  for (const user of USERS) {
    // The @ is part of the match, so a key does not also match an email that merely begins with
    // the same letters.
    const account = DEMO_ACCOUNTS.find(entry => entry.email.startsWith(`${user.key}@`))
    if (!account) throw new Error(`No demo account for ${user.key}`)
    ids[user.key] = id()
    const created = next()
    insertUser.run(
      ids[user.key],
      user.names,
      account.email,
      user.key,
      hashPasswordSync(account.password, saltFrom(rng)),
      user.premium ? 1 : 0,
      user.isPublic ? 1 : 0,
      PLATFORM,
      user.nameLang,
      created,
      created,
    )
  }

  const follow = prepared(
    db,
    'INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
  )
  // Pairs of follower and followee. The follow of the private user is written directly as
  // accepted, without a request.
  const follows: [Key, Key][] = [
    ['demo', 'premium'],
    ['demo', 'lector'],
    ['premium', 'demo'],
    ['premium', 'privado'],
    ['lector', 'demo'],
    ['privado', 'demo'],
  ]
  for (const [follower, followee] of follows) follow.run(ids[follower], ids[followee], next())
  const request = prepared(
    db,
    'INSERT INTO follow_requests (requester_id, target_id, created_at) VALUES (?, ?, ?)',
  )
  // Neither of these two follows the private user above, so no pair is both an accepted follow and
  // an open request.
  for (const requester of ['demo', 'lector'] as const) {
    request.run(ids[requester], ids.privado, next())
  }

  // The kind is tested first, so is_tv_show only separates the titles that are not movies. The
  // fixed order by seq matters because random picks depend on positions in this array. At most the
  // first 200 titles are kept.
  const titles = (
    prepared(
      db,
      `SELECT _id, CASE WHEN kind = 'movie' THEN 'movie' WHEN is_tv_show = 1 THEN 'tvshow'
         ELSE 'dorama' END AS type FROM titles WHERE comming_soon = 0 ORDER BY seq`,
    ).all() as Title[]
  ).slice(0, 200)
  // With no titles the accounts, follows and requests stay, and the rest is skipped. The code
  // below relies on at least one title, as `shared` falls back to `titles[0]`.
  if (titles.length === 0) return
  const movies = titles.filter(title => title.type === 'movie')
  // Holds both doramas and TV shows.
  const series = titles.filter(title => title.type !== 'movie')

  const insertFav = prepared(
    db,
    'INSERT INTO favs (_id, user_id, serie_id, type, platform, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const favCounts: Record<Key, number> = {demo: 24, premium: 6, privado: 5, lector: 3}
  for (const user of USERS) {
    for (const title of pickSome(rng, titles, favCounts[user.key])) {
      insertFav.run(id(), ids[user.key], title._id, title.type, PLATFORM, next())
    }
  }

  const insertList = prepared(
    db,
    `INSERT INTO mylists (_id, user_id, name, slug, description, public, platform, likes_count,
     created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertElement = prepared(
    db,
    `INSERT INTO mylist_elements (_id, mylist_id, list_id, type, position, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  )
  // The map returns ids in the order of LISTS, which lets the likes below find their list by the
  // same index.
  const listIds = LISTS.map(list => {
    const listId = id()
    const created = next()
    // Counts the likes by comparing list objects, so the stored count equals the rows inserted
    // into mylist_likes below. The list at index 0 has two likes and the one at index 3 has three.
    const likes = LIKES.filter(([, index]) => LISTS[index] === list).length
    // NFD splits an accented letter into the letter and its mark, and the next step drops the
    // mark. "Clásicos que no fallan" becomes "clasicos-que-no-fallan"; without the split, the á
    // would turn into a dash.
    const slug = list.name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
    insertList.run(
      listId,
      ids[list.owner],
      list.name,
      slug,
      '',
      list.isPublic ? 1 : 0,
      PLATFORM,
      likes,
      created,
      created,
    )
    // Elements share the creation date of their list, so only `position`, counted from 0, tells
    // their order.
    pickSome(rng, titles, list.size).forEach((title, position) =>
      insertElement.run(id(), listId, title._id, title.type, position, created),
    )
    return listId
  })
  const insertLike = prepared(
    db,
    'INSERT INTO mylist_likes (mylist_id, user_id, created_at) VALUES (?, ?, ?)',
  )
  for (const [liker, index] of LIKES) insertLike.run(listIds[index], ids[liker], next())

  const insertRating = prepared(
    db,
    `INSERT INTO ratings (_id, user_id, rating_id, type, rating, comment, platform, created_at,
     updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  // The rating and its update time get the same date, and the comment is drawn before the id and
  // the score.
  const rate = (user: Key, title: Title) => {
    const created = next()
    const comment = pick(rng, COMMENTS)
    insertRating.run(
      id(),
      ids[user],
      title._id,
      title.type,
      randInt(rng, 2, 5),
      comment,
      PLATFORM,
      created,
      created,
    )
  }
  // The first dorama is rated by everybody, so one title page shows several users' comments.
  const shared = series[0] ?? titles[0]
  for (const user of USERS) rate(user.key, shared)
  const ratingCounts: Record<Key, number> = {demo: 20, premium: 5, privado: 3, lector: 4}
  for (const user of USERS) {
    // Leaves out the title everybody has just rated, so no user rates it twice. The counts above
    // come on top of that one.
    const pool = titles.filter(title => title._id !== shared._id)
    for (const title of pickSome(rng, pool, ratingCounts[user.key])) rate(user.key, title)
  }

  const insertSeen = prepared(
    db,
    `INSERT INTO seen (_id, user_id, seen_id, group_id, seen_type, platform, created_at, seen_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  // Ordering before the limit makes the history begin at the earliest episodes and run on without
  // gaps.
  const episodesOf = prepared(
    db,
    'SELECT _id FROM episodes WHERE serie_id = ? ORDER BY season_number, episode_number LIMIT ?',
  )
  const seenPlan: Record<Key, {doramas: number; movies: number}> = {
    demo: {doramas: 20, movies: 6},
    premium: {doramas: 4, movies: 3},
    privado: {doramas: 2, movies: 1},
    lector: {doramas: 1, movies: 0},
  }
  for (const user of USERS) {
    const plan = seenPlan[user.key]
    for (const serie of pickSome(rng, series, plan.doramas)) {
      // A series without episodes yields an empty array and adds no history.
      const episodes = episodesOf.all(serie._id, randInt(rng, 1, 6)) as {_id: string}[]
      for (const episode of episodes) {
        const at = next()
        // An episode stores its series as group_id, while a movie below stores null there.
        insertSeen.run(id(), ids[user.key], episode._id, serie._id, 'episode', PLATFORM, at, at)
      }
    }
    for (const movie of pickSome(rng, movies, plan.movies)) {
      const at = next()
      insertSeen.run(id(), ids[user.key], movie._id, null, 'movie', PLATFORM, at, at)
    }
  }

  const insertOld = prepared(
    db,
    `INSERT INTO old_lists (_id, user_id, platform, name, public, items, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  )
  const oldLists: [string, boolean, number][] = [
    ['Lista de la versión anterior', true, 5],
    ['Vistas en Senvalia', false, 3],
  ]
  for (const [name, isPublic, size] of oldLists) {
    // The items are kept as one JSON text in the row, not as rows of their own as in
    // mylist_elements.
    const items = pickSome(rng, titles, size).map(title => ({
      list_id: title._id,
      type: title.type,
    }))
    insertOld.run(id(), ids.demo, PLATFORM, name, isPublic ? 1 : 0, JSON.stringify(items), next())
  }
}
