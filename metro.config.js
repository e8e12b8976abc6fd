// Expo's Metro set-up, plus the compact web font files as assets.
const {createHash} = require('node:crypto')
const {getConfig} = require('expo/config')
const {getDefaultConfig} = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('woff2')

// The build-time settings (app.config.ts's `extra`, from MIRAVEL_*) are inlined into transformed
// modules, and Metro's transform cache does not key on them: a build after one with other settings
// would reuse the old modules. Keying the cache on the resolved settings makes each set its own.
const {extra} = getConfig(__dirname, {skipSDKVersionRequirement: true}).exp
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(extra ?? {}))
  .digest('hex')
  .slice(0, 16)

module.exports = config

// Android takes a package's `main` where the web takes its `module`. graphql-tag's `main` is a
// CommonJS bundle whose `require('graphql')` keeps the whole graphql package in the Android bundle;
// its ES module entry imports `parse` alone, so tree shaking keeps only what is used, as on the web.
const MODULE_ENTRIES = {'graphql-tag': 'graphql-tag/lib/index.js'}
const resolveUpstream = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = (platform !== 'web' && MODULE_ENTRIES[moduleName]) || moduleName
  return (resolveUpstream ?? context.resolveRequest)(context, target, platform)
}
