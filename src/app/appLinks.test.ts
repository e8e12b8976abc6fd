/*
 * Checks which links the Android app answers: the Expo config is built under chosen environment
 * values, and the prefixes of the navigation's `linking` are compared with a fixed list.
 */
import type {ExpoConfig} from 'expo/config'

import {linking} from './navigation/linking'

/** The Expo config as a build with `env` would make it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = {...process.env}
  Object.assign(process.env, env)
  // An undefined value stands for an unset variable and has to be deleted: Node's own process.env
  // would keep it as the text "undefined".
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key]
  try {
    let make: (context: {config: object}) => ExpoConfig = () => ({}) as ExpoConfig
    // A fresh module registry runs the config file again, so values it reads while loading come
    // from this call's `env`.
    jest.isolateModules(() => {
      make = jest.requireActual('../../app.config').default
    })
    return make({config: {}})
  } finally {
    // Runs even when the config throws, so one case's variables do not reach the next.
    process.env = saved
  }
}

describe('links that open the Android app', () => {
  it("miravel:// links always; the page host's https links once a host is set", () => {
    expect(configWith({MIRAVEL_PAGE_HOST: undefined}).scheme).toBe('miravel')
    expect(configWith({MIRAVEL_PAGE_HOST: undefined}).android?.intentFilters).toEqual([])
    expect(configWith({MIRAVEL_PAGE_HOST: 'miravel.tv'}).android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{scheme: 'https', host: 'miravel.tv'}],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ])
  })

  it('are read by the same addresses as the web pages', () => {
    expect(linking.prefixes).toEqual(['miravel://', 'https://miravel.example'])
  })
})
