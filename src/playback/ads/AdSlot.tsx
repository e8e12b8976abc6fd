import {useEffect, useState} from 'react'
import {type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native'

import {useUser} from '@/session/UserContext'
import type {BannerHeight} from './adNetwork'
import {storedSessionIsPremium} from './storedSessionIsPremium'
import {useAdNetwork} from './useAdNetwork'

export type AdSlotProps = {
  unitId: string
  height: BannerHeight
  /** The box around the banner: its height, margins and colour. */
  boxStyle: StyleProp<ViewStyle>
  testID: string
}

/**
 * A window-wide box holding the network's banner, centred. Nothing for a premium user, and
 * nothing once the banner failed to load, for as long as this element lives.
 */
export function AdSlot({unitId, height, boxStyle, testID}: AdSlotProps) {
  const {loggedUser} = useUser()
  const {Banner} = useAdNetwork()
  const {width} = useWindowDimensions()
  const [failed, setFailed] = useState(false)
  // Without a user in memory (a guest, or a session not restored yet) the stored session decides.
  const [storedPremium, setStoredPremium] = useState<boolean | null>(null)
  const hasUser = loggedUser != null
  useEffect(() => {
    if (hasUser) return
    let live = true
    storedSessionIsPremium()
      .catch(() => false)
      .then(premium => {
        if (live) setStoredPremium(premium)
      })
    return () => {
      live = false
    }
  }, [hasUser])
  const isPremium = hasUser ? loggedUser.isPremiun === true : storedPremium !== false
  if (isPremium || failed) return null
  return (
    <View style={[styles.box, {width}, boxStyle]} testID={testID}>
      <Banner unitId={unitId} height={height} onFailedToLoad={() => setFailed(true)} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
})
