/*
 * Fills a circle and a closed path below it with `color` on a 24 by 24 grid scaled to `size`; a
 * bare gap separates them.
 */
import Svg, {Circle, Path} from 'react-native-svg'

import type {TabIconProps} from './TabIconProps'

/** A person's head and shoulders: the account tab. */
export function UserIcon({color, size}: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user">
      <Circle cx={12} cy={7.6} r={4.4} fill={color} />
      <Path
        d="M3.5 20.6c0-4.2 3.8-7.1 8.5-7.1s8.5 2.9 8.5 7.1c0 .5-.4.9-.9.9H4.4c-.5 0-.9-.4-.9-.9Z"
        fill={color}
      />
    </Svg>
  )
}
