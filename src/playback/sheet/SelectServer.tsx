/*
 * Draws the servers of the current language as tiles that behave like radio buttons. The grid
 * holds no selection of its own: a press hands the whole option to `onSelect`, and the tile is
 * marked once the parent passes that option back.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {useServer} from '@/catalog/ServerContext'
import {CustomText, theme} from '@/ui'
import {MaterialIcons} from '@/ui/icons'
import {type PlayOption, sameCode} from '../playOptions'

export type ServerItemProps = {
  option: PlayOption
  current: boolean
  onPress: (option: PlayOption) => void
}

/** One server tile: "hd" and the server's name; the current option in the primary colour. */
export function ServerItem({option, current, onPress}: ServerItemProps) {
  const {servers} = useServer()
  // An option carries only a server code, so its name comes from the first server in the list with
  // a matching code. With no match the tile's text is blank and the accessibility label falls back
  // to "Servidor".
  const name = servers.find(server => sameCode(server.code_flix, option.server))?.name ?? ''
  return (
    <Pressable
      onPress={() => onPress(option)}
      style={[styles.tile, current ? styles.current : styles.other]}
      testID={`server-${option.idx}`}
      accessibilityRole="radio"
      accessibilityLabel={name || 'Servidor'}
      accessibilityState={{checked: current}}
      aria-checked={current}
    >
      <MaterialIcons name="hd" size={22} color={theme.whiteColor} />
      <CustomText bold size={14} ml={8} lines={1} style={styles.name}>
        {name}
      </CustomText>
    </Pressable>
  )
}

export type SelectServerProps = {
  options: readonly PlayOption[]
  /**
   * While undefined, no tile is marked, since no `idx` equals undefined.
   */
  option: PlayOption | undefined
  onSelect: (option: PlayOption) => void
}

/** The options of the current language as a two-column grid of server tiles. */
export function SelectServer({options, option, onSelect}: SelectServerProps) {
  return (
    <View style={styles.grid}>
      {options.map(item => (
        <ServerItem
          key={item.idx}
          option={item}
          current={item.idx === option?.idx}
          onPress={onSelect}
        />
      ))}
    </View>
  )
}

/**
 * Two tiles and the gap must fit one row: a grid 360 wide has 340 inside its padding, and 2 ×
 * 163.2 + 8 = 334.4. With less than 308 inside, the minimum width of 150 forces a single column.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: 8,
    paddingHorizontal: 10,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 150,
    width: '48%',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  current: {backgroundColor: theme.primaryColor},
  other: {backgroundColor: theme.skeletonBoneColor, opacity: 0.8},
  name: {flexShrink: 1},
})
