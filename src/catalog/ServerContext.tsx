import {createContext, type ReactNode, useContext, useMemo} from 'react'
import {skipToken, useQuery} from '@apollo/client/react'

import {useConfig} from './ConfigContext'
import {LIST_SERVERS} from './documents'
import {type ConfigRef, configRefs, type Server} from './records'

/** The servers offered and whether they are being asked for. */
export type ServerStore = {servers: Server[]; loading: boolean}

/**
 * The servers in the configuration's order, built from the configuration rather than the answer:
 * an entry the answer lacks, or whose record has `app` other than true, is left out.
 */
export function offeredServers(entries: readonly ConfigRef[], answer: readonly Server[]): Server[] {
  const offered = new Map(answer.filter(server => server.app === true).map(s => [s._id, s]))
  return entries.flatMap(entry => {
    const server = entry.ref ? offered.get(entry.ref) : undefined
    return server ? [server] : []
  })
}

const ServerContext = createContext<ServerStore | null>(null)

/**
 * The streaming servers this application offers, in the configuration's order: that order is the
 * order in which the play sheet lists a title's links.
 */
export function ServerProvider({children}: {children: ReactNode}) {
  const {config} = useConfig()
  const ids = useMemo(() => configRefs(config?.servers), [config])
  const {data, previousData, error, loading} = useQuery(
    LIST_SERVERS,
    ids ? {variables: {_ids: ids}, fetchPolicy: 'cache-first'} : skipToken,
  )
  const response = !ids || error ? undefined : (data ?? previousData)?.listServeresByIds

  const servers = useMemo(
    () => offeredServers(config?.servers ?? [], response ?? []),
    [config, response],
  )

  const store = useMemo(() => ({servers, loading}), [servers, loading])
  return <ServerContext value={store}>{children}</ServerContext>
}

/** The servers store; only inside `ServerProvider`. */
export function useServer(): ServerStore {
  const store = useContext(ServerContext)
  if (!store) throw new Error('useServer must be used inside ServerProvider')
  return store
}
