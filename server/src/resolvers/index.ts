import {withWriteBounds} from '../limits/writeBounds'
import {catalogResolvers} from './catalog'
import {scalars} from './scalars'
import {usersResolvers} from './users'

type ResolverMap = Record<string, unknown>

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && value.constructor === Object

// Type by type: both domains add fields to Query and Mutation.
function merge(...maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {}
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      const current = out[type]
      out[type] = isPlain(current) && isPlain(fields) ? {...current, ...fields} : fields
    }
  }
  return out
}

/** All resolvers of the service: scalars, the catalog and the users' data. */
export const resolvers = withWriteBounds(merge(scalars, catalogResolvers, usersResolvers))
