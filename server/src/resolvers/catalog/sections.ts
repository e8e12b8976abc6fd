import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {absoluteUrl} from '../../images'

/** A row of the sections table. */
export type SectionRow = {
  _id: string
  name: string
  number: number
  visible: number
  in_top: number
  random: number
}

/** A section record; its entries are read only when selected (see `sectionFields`). */
/** A section as the schema answers it; its entries are read when selected (`sectionFields`). */
export type SectionRecord = ReturnType<typeof toSection>

export function toSection(row: SectionRow) {
  return {
    _id: row._id,
    name: row.name,
    number: row.number,
    visible: row.visible === 1,
    inTop: row.in_top === 1,
    random: row.random === 1,
  }
}

type EntryRow = {
  _id: string
  title_id: string
  kind: string
  is_tv_show: number
  name: string
  name_es: string
  slug: string
  poster_path: string | null
  poster: string | null
  backdrop_path: string | null
  backdrop: string | null
}

/** Field resolvers of `Section`: the entries with their titles' names and pictures. */
export const sectionFields = {
  list(parent: {_id: string}, _args: unknown, ctx: Context) {
    const rows = prepared(
      ctx.db,
      `SELECT e._id, e.title_id, t.kind, t.is_tv_show, t.name, t.name_es, t.slug, t.poster_path,
              t.poster, t.backdrop_path, t.backdrop
         FROM section_entries e JOIN titles t ON t._id = e.title_id
        WHERE e.section_id = ? ORDER BY e.position`,
    ).all(parent._id) as EntryRow[]
    return rows.map(row => {
      return {
        _id: row._id,
        type: row.kind === 'movie' ? 'movie' : row.is_tv_show ? 'tvshow' : 'dorama',
        list_id: row.title_id,
        name: row.name,
        name_es: row.name_es,
        slug: row.slug,
        poster_path: row.poster_path,
        poster: absoluteUrl(ctx.origin, row.poster),
        backdrop_path: row.backdrop_path,
        backdrop: absoluteUrl(ctx.origin, row.backdrop),
      }
    })
  },
  list_count(parent: {_id: string}, _args: unknown, ctx: Context) {
    const {n} = prepared(
      ctx.db,
      'SELECT count(*) AS n FROM section_entries WHERE section_id = ?',
    ).get(parent._id) as {n: number}
    return n
  },
}
