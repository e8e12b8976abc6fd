import {View} from 'react-native'

export type SpaceProps = {
  space: number
  /** "vertical" (default) gives a height; any other mode a width. */
  mode?: string
}

/** An empty gap: `space` high when vertical, `space` wide for any other mode. */
export function Space({space, mode = 'vertical'}: SpaceProps) {
  return <View style={mode === 'vertical' ? {height: space} : {width: space}} />
}
