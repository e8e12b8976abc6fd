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
        <CustomText bold size={18} ml={15} mr={15} mb={10}>
          {route.name}
        </CustomText>
        <CustomText size={14} opacity={0.7} ml={15} mr={15} testID={`params-${route.name}`}>
          {describe(route.params)}
        </CustomText>
      </NavBack>
    </BaseScreen>
  )
}
