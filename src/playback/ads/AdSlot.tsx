import {useState} from 'react'
import {StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native'

import {useUser} from '@/session/UserContext'
import type {BannerHeight} from './adNetwork'
import {useAdNetwork} from './useAdNetwork'

export type AdSlotProps = {
  unitId: string
  height: BannerHeight
  /** The box around the banner: its height, margins and colour. */
  boxStyle: ViewStyle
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
  if (loggedUser?.isPremiun === true || failed) return null
  return (
    <View style={[styles.box, {width}, boxStyle]} testID={testID}>
      <Banner unitId={unitId} height={height} onFailedToLoad={() => setFailed(true)} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
})
