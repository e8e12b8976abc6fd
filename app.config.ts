import {createHash} from 'node:crypto'
import {readdirSync, readFileSync} from 'node:fs'
import path from 'node:path'
import type {ConfigContext, ExpoConfig} from 'expo/config'

/**
 * Deployment settings, read from MIRAVEL_* environment variables at build time.
 * Defaults point at the development catalog service on localhost:4000; the app reads
 * them only through src/core/settings.ts.
 */
const env = process.env

const VERSION = '1.0.0'

/** Every `documents.ts` under `dir`, sorted, so the fingerprint does not depend on the disk's order. */
function documentFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true})
    .flatMap(entry => {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) return documentFiles(full)
      return entry.name === 'documents.ts' ? [full] : []
    })
    .sort()
}

/**
 * Names the shape of the kept catalog cache: the app's version, its GraphQL documents and the
 * cache's own rules. A cache kept under another name is dropped at start.
 */
function cacheVersion(): string {
  const hash = createHash('sha256').update(VERSION)
  const src = path.join(__dirname, 'src')
  for (const file of [...documentFiles(src), path.join(src, 'core/api/cache.ts')]) {
    hash.update(path.relative(src, file)).update(readFileSync(file))
  }
  return `${VERSION}+${hash.digest('hex').slice(0, 16)}`
}

const extra = {
  // Empty means "the origin the web page was served from" on web, and localhost:4000 natively.
  apiUrl: env.MIRAVEL_API_URL ?? '',
  imageCdn: env.MIRAVEL_IMAGE_CDN ?? '',
  originHost: env.MIRAVEL_ORIGIN_HOST ?? 'miravel.example',
  pageHost: env.MIRAVEL_PAGE_HOST ?? 'miravel.example',
  pageHostSet: Boolean(env.MIRAVEL_PAGE_HOST),
  accessOffsetSeconds: env.MIRAVEL_ACCESS_OFFSET_SECONDS ?? '300',
  telegram: env.MIRAVEL_TELEGRAM ?? 'miravelsoport',
  telegramHost: env.MIRAVEL_TELEGRAM_HOST ?? 'https://t.me',
  telegramUploadsInvite: env.MIRAVEL_TELEGRAM_UPLOADS_INVITE ?? 'AAAAAExampleUpld1',
  telegramReportInvite: env.MIRAVEL_TELEGRAM_REPORT_INVITE ?? 'AAAAAExampleRprt1',
  supportEmail: env.MIRAVEL_SUPPORT_EMAIL ?? 'soporte@miravel.example',
  storePagePrefix:
    env.MIRAVEL_STORE_PAGE_PREFIX ?? 'https://play.google.com/store/apps/details?id=',
  player1StoreHuawei:
    env.MIRAVEL_PLAYER1_STORE_HUAWEI ?? 'https://appgallery.huawei.com/app/C000000000',
  player1StorePlay:
    env.MIRAVEL_PLAYER1_STORE_PLAY ??
    'https://play.google.com/store/apps/details?id=com.example.zembroplay',
  player2StorePlay:
    env.MIRAVEL_PLAYER2_STORE_PLAY ??
    'https://play.google.com/store/apps/details?id=com.example.zembroplayer',
  personPlaceholder: env.MIRAVEL_PERSON_PLACEHOLDER ?? '',
  adSdkKey: env.MIRAVEL_AD_SDK_KEY ?? '00000000-0000-4000-8000-000000000000',
  adInterstitialUnit: env.MIRAVEL_AD_INTERSTITIAL_UNIT ?? '00000000-0000-4000-8000-000000000001',
  adBannerUnit: env.MIRAVEL_AD_BANNER_UNIT ?? '00000000-0000-4000-8000-000000000002',
  adLargeBannerUnit: env.MIRAVEL_AD_LARGE_BANNER_UNIT ?? '00000000-0000-4000-8000-000000000003',
  pushSenderId: env.MIRAVEL_PUSH_SENDER_ID ?? '000000000000',
  release: env.MIRAVEL_RELEASE === '1',
  cacheVersion: cacheVersion(),
}

export type Extra = typeof extra

// With a page host of its own, the app opens that host's https links (a shared profile, a title),
// verified against the host's assetlinks.json; miravel:// links open it in any case.
const pageLinks = env.MIRAVEL_PAGE_HOST
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{scheme: 'https', host: env.MIRAVEL_PAGE_HOST}],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : []

export default ({config}: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Miravel',
  slug: 'miravel',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  scheme: 'miravel',
  android: {
    package: 'com.orvanta.miravel',
    softwareKeyboardLayoutMode: 'pan',
    intentFilters: pageLinks,
  },
  web: {bundler: 'metro', output: 'single', lang: 'es', favicon: './assets/images/icon.png'},
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // The small icon of the notifications the app shows.
    ['expo-notifications', {icon: './assets/images/ic_notification.png', color: '#D20017'}],
    [
      'expo-splash-screen',
      {image: './assets/images/logo.png', imageWidth: 200, backgroundColor: '#080813'},
    ],
  ],
  extra,
})
