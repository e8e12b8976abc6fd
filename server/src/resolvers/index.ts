import {catalogResolvers} from './catalog'
import {scalars} from './scalars'
import * as usersModule from './users'

type ResolverMap = Record<string, Record<string, unknown> | unknown>

// The users' module may export its map as default, as one named object, or as named members
// (Query, Mutation, type resolvers): take whichever form it has.
function usersResolvers(): ResolverMap {
  const mod = usersModule as Record<string, unknown>
  if (mod.default && typeof mod.default === 'object') return mod.default as ResolverMap
  const values = Object.values(mod).filter(value => value && typeof value === 'object')
  if (values.length === 1 && !('Query' in mod) && !('Mutation' in mod)) {
    return values[0] as ResolverMap
  }
  return mod
}

function merge(...maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {}
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      const current = out[type]
      const isPlain = (v: unknown) => v && typeof v === 'object' && v.constructor === Object
      out[type] =
        isPlain(current) && isPlain(fields)
          ? {...(current as object), ...(fields as object)}
          : fields
    }
  }
  return out
}

/** All resolvers of the service: scalars, the catalog and the users' data. */
export const resolvers = merge(scalars, catalogResolvers, usersResolvers())
