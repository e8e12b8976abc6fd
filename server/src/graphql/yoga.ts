import {createSchema, createYoga, type YogaInitialContext} from 'graphql-yoga'

import {buildContext, type Context, type ContextDeps} from '../context'
import type {OriginPolicy} from '../origins'
import {resolvers} from '../resolvers'
import {loadTypeDefs} from '../schema'
import {withAnswerBudget} from './answerBudget'
import {limitsPlugin, MAX_ANSWER_BYTES} from './limits'

/** The endpoint path of the GraphQL API. */
export const GRAPHQL_PATH = '/api/gql'

export type YogaSettings = {
  deps: ContextDeps
  origins: OriginPolicy
  log: boolean
  development: boolean
}

/** What the node:http side hands Yoga with each request. */
export type ServerContext = {client: string}

/** The GraphQL side of the service: schema, limits, CORS, and each request's context. */
export function buildYoga({deps, origins, log, development}: YogaSettings) {
  return createYoga<ServerContext>({
    // An answer stops being built once it passes its cap.
    schema: withAnswerBudget(
      createSchema<Context & YogaInitialContext>({typeDefs: loadTypeDefs(), resolvers}),
      MAX_ANSWER_BYTES,
    ),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: log ? 'warn' : false,
    // An unexpected fault answers "Unexpected error." with no stack, whatever NODE_ENV says.
    maskedErrors: {isDev: false},
    plugins: [limitsPlugin({development})],
    cors: request => {
      const origin = origins.allowed(request.headers.get('origin'), new URL(request.url).host)
      return origin ? {origin, credentials: true} : false
    },
    context: ({request, client}): Promise<Context> => buildContext(request, client, deps),
  })
}

export type Yoga = ReturnType<typeof buildYoga>
