import type {Context} from '../../../context'
import {refsByIds} from '../refs'

type ServerRow = {_id: string; name: string; app: number; web: number; code_flix: string}

/** Streaming servers by id, in the order of the ids. */
export function listServeresByIds(_parent: unknown, args: {_ids: string[]}, ctx: Context) {
  return refsByIds(ctx, 'servers', args._ids, (row: ServerRow) => ({
    _id: row._id,
    name: row.name,
    app: row.app === 1,
    web: row.web === 1,
    code_flix: row.code_flix,
  }))
}
