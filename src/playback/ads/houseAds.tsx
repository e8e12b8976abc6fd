import {useEffect, useState, useSyncExternalStore} from 'react'
import {Modal, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'
import {Image} from 'expo-image'

import {readToken} from '@/core/api/token'
import {useBackCloses} from '@/core/navigation/overlays'
import {CustomText, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import type {AdBannerProps, AdNetwork} from './adNetwork'

/** One advertisement of the house inventory. */
type Creative = {id: string; image: string; width: number; height: number}

/** The form of the network's key and unit ids. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/

export type HouseAdsOptions = {
  /** The development service's API base address (ending in /api). */
  base: string
  /** How long one request for an advertisement may take. */
  timeout?: number
}

function isCreative(value: unknown): value is Creative {
  const creative = value as Creative
  return (
    typeof creative === 'object' &&
    creative !== null &&
    typeof creative.id === 'string' &&
    typeof creative.image === 'string' &&
    typeof creative.width === 'number' &&
    typeof creative.height === 'number'
  )
}

/**
 * The house ads: advertisements served by the development service, drawn by the app itself.
 * They stand in for the ad network's SDK where none is linked, with the same calls: an
 * interstitial is fetched ahead and shown full screen with a "Cerrar" button; a banner fetches
 * its picture when drawn. Nothing personal is collected, so there is no consent to ask.
 */
export function createHouseAds({base, timeout = 5000}: HouseAdsOptions): AdNetwork {
  const origin = base.replace(/\/api\/?$/, '')
  let ready = false
  const readyListeners: (() => void)[] = []
  let unit: string | null = null
  let loaded: Creative | null = null
  let shown: Creative | null = null
  const watchers = new Set<() => void>()

  const setShown = (creative: Creative | null) => {
    shown = creative
    watchers.forEach(watch => watch())
  }

  async function fetchCreative(path: string, signal?: AbortSignal): Promise<Creative | null> {
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), timeout)
    const cancel = () => abort.abort()
    signal?.addEventListener('abort', cancel)
    try {
      // The service keeps its invitations to register for guests: it is told who is watching.
      const token = await readToken()
      const headers: Record<string, string> = token ? {authorization: `Bear ${token}`} : {}
      const response = await fetch(`${base}/dev/ads/${path}`, {signal: abort.signal, headers})
      if (response.status === 204) return null
      if (!response.ok) throw new Error(`the ad service answered ${response.status}`)
      const creative: unknown = ((await response.json()) as {creative?: unknown}).creative
      if (!isCreative(creative)) throw new Error('the ad service answered something else')
      const image = creative.image.startsWith('/') ? origin + creative.image : creative.image
      return {...creative, image}
    } finally {
      clearTimeout(timer)
      signal?.removeEventListener('abort', cancel)
    }
  }

  function requireReady() {
    if (!ready) throw new Error('the ad network has not been initialised')
  }

  function HouseBanner({unitId, height, onFailedToLoad}: AdBannerProps) {
    const [creative, setCreative] = useState<Creative | null>(null)
    useEffect(() => {
      // A unit that is not set up asks for nothing.
      if (!UUID.test(unitId)) {
        onFailedToLoad()
        return
      }
      const abort = new AbortController()
      fetchCreative(`banner?unit=${encodeURIComponent(unitId)}&height=${height}`, abort.signal)
        .then(found => {
          if (abort.signal.aborted) return
          if (found) setCreative(found)
          else onFailedToLoad()
        })
        .catch(() => {
          if (!abort.signal.aborted) onFailedToLoad()
        })
      return () => abort.abort()
      // One request per banner element and unit; the failure callback may change identity.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [unitId, height])
    const width = creative ? (creative.width * height) / creative.height : 0
    return (
      <View
        style={{height, width}}
        accessible={creative !== null}
        accessibilityLabel={creative ? 'Anuncio' : undefined}
        testID="house-banner"
      >
        {creative ? (
          <Image
            source={{uri: creative.image}}
            style={{height, width}}
            contentFit="contain"
            onError={onFailedToLoad}
          />
        ) : null}
      </View>
    )
  }

  function HouseInterstitialHost() {
    const creative = useSyncExternalStore(
      watch => {
        watchers.add(watch)
        return () => void watchers.delete(watch)
      },
      () => shown,
    )
    const {width, height} = useWindowDimensions()
    const close = () => setShown(null)
    useBackCloses(creative !== null, close)
    if (!creative) return null
    const scale = Math.min((width - 40) / creative.width, (height - 160) / creative.height)
    return (
      <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <View style={styles.screen} testID="house-interstitial">
          <View style={styles.bar}>
            <Pressable
              onPress={close}
              hitSlop={12}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="house-interstitial-close"
            >
              <Ionicons name="close" size={20} color={theme.whiteColor} />
              <CustomText size={14}>Cerrar</CustomText>
            </Pressable>
          </View>
          <View style={styles.body}>
            <View accessible accessibilityLabel="Anuncio" testID="house-interstitial-ad">
              <Image
                source={{uri: creative.image}}
                style={{width: creative.width * scale, height: creative.height * scale}}
                contentFit="contain"
              />
            </View>
          </View>
        </View>
      </Modal>
    )
  }

  return {
    async initialize(key) {
      if (!UUID.test(key)) throw new Error('the ad network key is not valid')
      ready = true
      readyListeners.splice(0).forEach(listener => listener())
    },
    onReady(listener) {
      if (ready) listener()
      else readyListeners.push(listener)
    },
    async requestConsent() {
      requireReady()
    },
    setInterstitialUnit(unitId) {
      requireReady()
      unit = unitId
    },
    async loadInterstitial() {
      requireReady()
      if (!unit) throw new Error('no interstitial unit is set')
      const creative = await fetchCreative(`interstitial?unit=${encodeURIComponent(unit)}`)
      if (!creative) throw new Error('no interstitial to show')
      // Fetched ahead, so the picture is there the moment the interstitial shows.
      await Image.prefetch(creative.image).catch(() => false)
      loaded = creative
    },
    async isInterstitialAvailable() {
      return loaded !== null
    },
    async showInterstitial() {
      if (!loaded) throw new Error('no interstitial is loaded')
      setShown(loaded)
      loaded = null
    },
    Banner: HouseBanner,
    Host: HouseInterstitialHost,
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)'},
  bar: {flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 40, paddingHorizontal: 16},
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: theme.navColor,
  },
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40},
})
