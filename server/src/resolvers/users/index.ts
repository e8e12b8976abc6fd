/** Placeholder until the users' resolvers land. */
export const usersResolvers = {}
