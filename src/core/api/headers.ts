import {accessPlatformValue} from '@/shared/accessCode'
import {settings} from '../settings'
import {config} from './config'

/** The four access headers that carry no token, generated anew at each call. */
export function baseHeaders(): Record<string, string> {
  const origin = `https://${settings.originHost}`
  return {
    origin,
    referer: `${origin}/`,
    'x-access-platform': accessPlatformValue(settings.accessOffsetSeconds),
    platform: config.platform,
  }
}

/** The six access headers of one request. An absent token is sent as an empty text. */
export function accessHeaders(token: string | null): Record<string, string> {
  const jwt = token ?? ''
  return {authorization: `Bear ${jwt}`, 'x-access-jwt-token': jwt, ...baseHeaders()}
}
