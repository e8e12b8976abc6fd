import {Platform} from 'react-native'
import Constants from 'expo-constants'

import type {Extra} from '../../app.config'

/** Deployment settings, filled from MIRAVEL_* variables by app.config.ts. */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Extra>

const DEV_HOST = 'http://localhost:4000'

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null
  return window.location.origin
}

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2|\[::1\])(:\d+)?(\/|$)/

/** True for a plain-http address on this machine, the only place the token may travel unencrypted. */
export function isLoopback(url: string): boolean {
  return LOOPBACK.test(url)
}

function resolveApiBase(): string {
  const set = (extra.apiUrl ?? '').replace(/\/+$/, '')
  const base = set || `${pageOrigin() ?? DEV_HOST}/api`
  if (extra.release && !base.startsWith('https://') && !isLoopback(base)) {
    throw new Error('The API base address must use https')
  }
  return base
}

function resolveImageBase(): string {
  const set = (extra.imageCdn ?? '').replace(/\/+$/, '')
  if (set) return set
  if (extra.apiUrl) return extra.apiUrl.replace(/\/+$/, '').replace(/\/api$/, '')
  return pageOrigin() ?? DEV_HOST
}

export const settings = {
  /** Base address of the catalog service, ending in /api. */
  apiBase: resolveApiBase(),
  /** Scheme and host of the picture CDN; size paths are appended to it. */
  imageBase: resolveImageBase(),
  originHost: extra.originHost ?? 'miravel.example',
  pageHost: extra.pageHost ?? 'miravel.example',
  /** Whether the page host was set for the build (else it is a placeholder no one serves). */
  pageHostSet: Boolean(extra.pageHostSet),
  accessOffsetSeconds: Number(extra.accessOffsetSeconds ?? 300) || 0,
  telegram: extra.telegram ?? '',
  telegramHost: (extra.telegramHost ?? 'https://t.me').replace(/\/+$/, ''),
  telegramUploadsInvite: extra.telegramUploadsInvite ?? '',
  telegramReportInvite: extra.telegramReportInvite ?? '',
  supportEmail: extra.supportEmail ?? '',
  storePagePrefix: extra.storePagePrefix ?? '',
  player1StoreHuawei: extra.player1StoreHuawei ?? '',
  player1StorePlay: extra.player1StorePlay ?? '',
  player2StorePlay: extra.player2StorePlay ?? '',
  personPlaceholder: extra.personPlaceholder ?? '',
  adSdkKey: extra.adSdkKey ?? '',
  adInterstitialUnit: extra.adInterstitialUnit ?? '',
  adBannerUnit: extra.adBannerUnit ?? '',
  adLargeBannerUnit: extra.adLargeBannerUnit ?? '',
  pushSenderId: extra.pushSenderId ?? '',
  release: extra.release === true,
  /** Names the build's documents and cache rules; a kept cache of another build is dropped. */
  cacheVersion: extra.cacheVersion ?? 'unversioned',
}

/** The GraphQL endpoint. */
export const graphqlEndpoint = `${settings.apiBase}/gql`
