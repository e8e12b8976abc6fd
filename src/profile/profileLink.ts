import {config} from '@/core/api/config'
import {screenLink} from '@/core/navigation/screenLinks'

/** The address of a user's public profile page: the page's own, else on the product's site. */
export function profileLink(username: string): string {
  return (
    screenLink('UserDetail', {username}) ??
    `https://${config.page}/perfil/${encodeURIComponent(username)}`
  )
}
