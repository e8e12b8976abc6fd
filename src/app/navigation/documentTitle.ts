import type {DocumentTitleOptions} from '@react-navigation/native'

import {config} from '@/core/api'

/** The browser tab's title: what the screen shows and the app's name, never a route's name. */
export function pageTitle(title: string | undefined): string {
  return title ? `${title} · ${config.name}` : config.name
}

/** How the container names the page from the focused screen's `title` option. */
export const documentTitle: DocumentTitleOptions = {formatter: options => pageTitle(options?.title)}
