/*
 * Reads the catalog's small reference tables in two independent ways: a filtered, sorted list of
 * one `kind` from `refs`, and a lookup by ids in a table the caller picks. Both load their
 * candidate rows in `seq` order and do the rest in memory, so a list's limit cuts only after
 * filtering and sorting.
 */
import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {CODES, refuse, TEXTS} from '../../errors'
import {absoluteUrl} from '../../images'
import {limitArg, MAX_PER_PAGE} from '../../paging'

type PlatformEntry = {
  _id: string
  platform: string
  number: number
  image_default: string
  image_tmdb: string
  image_custom: string
}

type RefRow = {_id: string; seq: number; name: string; slug: string; platforms: string}

type RefArgs = {
  filter?: {platform?: string | null; name?: string | null} | null
  sort?: string | null
  limit?: number | null
}

/**
 * Genres, labels or networks. NUMBER_DESC / NUMBER_ASC order by the number of the filter's
 * platform (the request's platform when the filter names none); records without an entry for that
 * platform come last, in their own order.
 */
export function listRefs(ctx: Context, kind: 'genre' | 'label' | 'network', args: RefArgs) {
  const limit = limitArg(args.limit, 100)
  const platform = args.filter?.platform ?? ctx.platform
  let rows = prepared(ctx.db, 'SELECT * FROM refs WHERE kind = ? ORDER BY seq').all(
    kind,
  ) as RefRow[]
  // The name must match exactly, accents and case included; an empty name filters nothing.
  if (args.filter?.name) rows = rows.filter(row => row.name === args.filter?.name)
  const records = rows.map(row => {
    const platforms = (JSON.parse(row.platforms) as PlatformEntry[]).map(entry => ({
      ...entry,
      image_custom: absoluteUrl(ctx.origin, entry.image_custom) ?? '',
    }))
    const own = platforms.find(entry => entry.platform === platform)
    return {
      _id: row._id,
      name: row.name,
      slug: row.slug,
      platforms,
      seq: row.seq,
      number: own?.number,
    }
  })
  // A missing number is settled before `sign` applies, so such records stay last in both
  // directions. With sign -1, numbers 5 and 9 give -1 * (5 - 9) = 4, which puts 9 first; equal
  // numbers give zero and fall through to `seq`.
  const byNumber = (sign: number) => (a: (typeof records)[0], b: (typeof records)[0]) =>
    a.number === undefined
      ? b.number === undefined
        ? a.seq - b.seq
        : 1
      : b.number === undefined
        ? -1
        : sign * (a.number - b.number) || a.seq - b.seq
  switch (args.sort) {
    case 'NUMBER_DESC':
      records.sort(byNumber(-1))
      break
    case 'NUMBER_ASC':
      records.sort(byNumber(1))
      break
    case 'NAME_ASC':
      records.sort((a, b) => a.name.localeCompare(b.name, 'es'))
      break
    // The rows arrive by ascending `seq`, so reversing them is enough; any sort value not listed
    // here keeps that ascending order.
    case '_ID_DESC':
      records.reverse()
      break
  }
  return records.slice(0, limit)
}

/** Records of a small reference table by id, in the order of the ids; unknown ids are skipped. */
export function refsByIds<T extends {_id: string}, R>(
  ctx: Context,
  table: 'servers' | 'countries' | 'languages',
  ids: string[],
  map: (row: T) => R,
) {
  // Counts the ids as sent, duplicates included, before the table is read.
  if (ids.length > MAX_PER_PAGE) {
    throw refuse(`${TEXTS.badInput}: como máximo ${MAX_PER_PAGE} ids`, CODES.badInput)
  }
  const rows = prepared(ctx.db, `SELECT * FROM ${table} ORDER BY seq`).all() as T[]
  const byId = new Map(rows.map(row => [row._id, row]))
  // A repeated id is answered once, at its first place: b, x, a, b with x unknown gives b, a.
  const seen = new Set<string>()
  const out: R[] = []
  for (const id of ids) {
    const row = byId.get(id)
    if (row && !seen.has(id)) {
      seen.add(id)
      out.push(map(row))
    }
  }
  return out
}
