import {StyleSheet} from 'react-native'

import {BaseScreen, CustomText, NavBack} from '@/ui'

export type PlaceholderScreenProps = {route: {name: string; params?: object}}

function describe(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {}, null, 2)
  } catch {
    return '{}'
  }
}

/** Stands in for a screen that is not built yet: its route name and the params it received. */
export function PlaceholderScreen({route}: PlaceholderScreenProps) {
  return (
    <BaseScreen testID={`screen-${route.name}`}>
      <NavBack title={route.name} scroll>
        <CustomText bold size={18} style={styles.line}>
          {route.name}
        </CustomText>
        <CustomText size={14} opacity={0.7} style={styles.line} testID={`params-${route.name}`}>
          {describe(route.params)}
        </CustomText>
      </NavBack>
    </BaseScreen>
  )
}

const styles = StyleSheet.create({line: {marginHorizontal: 15, marginBottom: 10}})
