import {config} from '@/core/api/config'

/** The address of a user's public profile page on the product's site. */
export function profileLink(username: string): string {
  return `https://${config.page}/perfil/${encodeURIComponent(username)}`
}
