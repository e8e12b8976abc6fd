import { detailConfig } from './Query/detailConfig'

/** Resolvers of the catalog: reference lists, titles, seasons, episodes, persons, reports. */
export const catalogResolvers = {
  Query: { detailConfig },
}
