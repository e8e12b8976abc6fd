import {Platform} from 'react-native'

import {settings} from '@/core/settings'
import type {RootStackParams} from './types'

type PathOf = (name: string, params: object) => string

let pathOf: PathOf | null = null

/** The navigation map registers how a page of the top stack is written as an address. */
export function setScreenPaths(paths: PathOf): void {
  pathOf = paths
}

function base(): string | undefined {
  if (settings.pageHostSet) return `https://${settings.pageHost}`
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin
  return undefined
}

/**
 * The address at which others open a page of the top stack: on the page host when it is set,
 * else on the web the page's own; none in an app built without a page host.
 */
export function screenLink<K extends keyof RootStackParams>(
  name: K,
  params: RootStackParams[K],
): string | undefined {
  const at = base()
  return at && pathOf ? at + pathOf(name, params as object) : undefined
}
