/*
 * Fills a single closed path with `color` on a 24 by 24 grid scaled to `size`; the door is a notch
 * in the outline.
 */
import Svg, {Path} from 'react-native-svg'

import type {TabIconProps} from './TabIconProps'

/** A filled house: the home tab. */
export function HomeIcon({color, size}: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-home">
      <Path
        fill={color}
        d="M12 2.6 1.6 11.4c-.5.4-.2 1.1.4 1.1H4v8c0 .6.4 1 1 1h4.5v-6.2c0-.4.3-.8.8-.8h3.4c.5 0 .8.4.8.8v6.2H19c.6 0 1-.4 1-1v-8h2c.6 0 .9-.7.4-1.1L12 2.6Z"
      />
    </Svg>
  )
}
