import type {Resolvers} from '../graphql/resolverTypes.generated'
import {withWriteBounds} from '../limits/writeBounds'
import {catalogResolvers} from './catalog'
import {scalars} from './scalars'
import {usersResolvers} from './users'

/**
 * All resolvers of the service: scalars, the catalog and the users' data, typed by the types
 * generated from the schema, so a resolver whose arguments or answer differ from the schema's
 * fails the typecheck. Both domains add fields to Query and Mutation. Every mutation is bounded
 * (see withWriteBounds).
 */
export const resolvers: Resolvers = withWriteBounds({
  ...scalars,
  ...catalogResolvers,
  Query: {...catalogResolvers.Query, ...usersResolvers.Query},
  Mutation: {...catalogResolvers.Mutation, ...usersResolvers.Mutation},
})
