// Answer times of the catalog service under a load from this process: one client in series, then many
// concurrent clients, each sending its next request when the previous answer has arrived.
import {Agent, request} from 'node:http'

import {appHeaders, LAST_EPISODES, PAGINATION_DORAMAS, SEARCH} from '../server/src/appRequests'
import {median, quantile} from './benchStats'

export type Timing = {median: number; p99: number; count: number}

export type ServiceFigures = {
  name: string
  series: Timing
  concurrent: Timing
}[]

type Call = {query: string; variables: Record<string, unknown>}

function post(agent: Agent, endpoint: URL, call: Call): Promise<number> {
  const body = JSON.stringify(call)
  const started = performance.now()
  return new Promise((done, fail) => {
    const req = request(
      endpoint,
      {
        method: 'POST',
        agent,
        headers: {...appHeaders(), 'content-length': Buffer.byteLength(body)},
      },
      res => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', chunk => (text += chunk))
        res.on('end', () => {
          const took = performance.now() - started
          if (res.statusCode !== 200 || text.includes('"errors"')) {
            fail(new Error(`The service answered ${res.statusCode}: ${text.slice(0, 300)}`))
          } else done(took)
        })
      },
    )
    req.on('error', fail)
    req.end(body)
  })
}

/** Words of the first titles' names, so the searches find something. */
async function searchTerms(agent: Agent, endpoint: URL): Promise<string[]> {
  const body = JSON.stringify({query: PAGINATION_DORAMAS, variables: {page: 1, perPage: 24}})
  const text = await new Promise<string>((done, fail) => {
    const req = request(endpoint, {method: 'POST', agent, headers: appHeaders()}, res => {
      let out = ''
      res.setEncoding('utf8')
      res.on('data', chunk => (out += chunk))
      res.on('end', () => done(out))
    })
    req.on('error', fail)
    req.end(body)
  })
  const items = (JSON.parse(text) as {data: {paginationDorama: {items: {name: string}[]}}}).data
    .paginationDorama.items
  const words = items.flatMap(item => item.name.split(/\s+/)).filter(word => word.length >= 4)
  return words.length > 0 ? [...new Set(words)].slice(0, 12) : ['amor']
}

function timing(samples: number[]): Timing {
  return {median: median(samples), p99: quantile(samples, 0.99), count: samples.length}
}

/**
 * Times three answers the app asks for most (a page of 48 titles, a search, the latest episodes):
 * `series` requests one after another, then `clients` clients sending `perClient` each at once.
 * Each kind is first asked `warmUp` times and not timed: a running service answers from code the
 * engine has optimised, which takes a few hundred answers after a start.
 */
export async function benchService(
  endpoint: URL,
  {series = 300, clients = 50, perClient = 20, warmUp = 200} = {},
): Promise<ServiceFigures> {
  const agent = new Agent({keepAlive: true, maxSockets: clients})
  const terms = await searchTerms(agent, endpoint)
  const kinds: {name: string; call: (i: number) => Call}[] = [
    {
      name: 'a page of 48 titles',
      call: i => ({query: PAGINATION_DORAMAS, variables: {page: 1 + (i % 5), perPage: 48}}),
    },
    {name: 'a search', call: i => ({query: SEARCH, variables: {input: terms[i % terms.length]}})},
    {name: 'the latest episodes', call: () => ({query: LAST_EPISODES, variables: {limit: 20}})},
  ]
  const figures: ServiceFigures = []
  try {
    for (const kind of kinds) {
      for (let i = 0; i < warmUp; i++) await post(agent, endpoint, kind.call(i))
      const inSeries: number[] = []
      for (let i = 0; i < series; i++) inSeries.push(await post(agent, endpoint, kind.call(i)))
      const atOnce: number[] = []
      await Promise.all(
        Array.from({length: clients}, async (_, client) => {
          for (let i = 0; i < perClient; i++) {
            atOnce.push(await post(agent, endpoint, kind.call(client * perClient + i)))
          }
        }),
      )
      figures.push({name: kind.name, series: timing(inSeries), concurrent: timing(atOnce)})
    }
  } finally {
    agent.destroy()
  }
  return figures
}
