import type {Context} from '../../../context'
import {absoluteUrl} from '../../../images'
import {refsByIds} from '../refs'

type LanguageRow = {_id: string; name: string; flag: string; code: string; code_flix: string}

/** Audio languages by id, in the order of the ids. */
export function listLanguageesByIds(_parent: unknown, args: {_ids: string[]}, ctx: Context) {
  return refsByIds(ctx, 'languages', args._ids, (row: LanguageRow) => ({
    ...row,
    flag: absoluteUrl(ctx.origin, row.flag),
  }))
}
