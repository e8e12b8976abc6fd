/*
 * Checks that a username lands percent-encoded as the single last path segment of an https
 * address, so `/`, `?` or `#` cannot split it.
 */
import {profileLink} from './profileLink'

describe('profileLink', () => {
  it.each([
    ['demo', /\/perfil\/demo$/],
    ['ana maría', /\/perfil\/ana%20mar%C3%ADa$/],
    ['a/b?c#d', /\/perfil\/a%2Fb%3Fc%23d$/],
  ])('names %s as one path segment of the site over https', (username, ending) => {
    const link = profileLink(username)
    expect(link).toMatch(/^https:\/\/[^/]+\/perfil\//)
    expect(link).toMatch(ending)
  })
})
