/*
 * Draws on a fixed 24 by 24 grid that the SVG scales to `size`, so the shape coordinates hold at
 * any size. The back and front frames are outlines stroked in `color` with no fill; the circle and
 * the hills are filled with it.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg'

import type {TabIconProps} from './TabIconProps'

/** A framed landscape in front of a second frame: the explore tab. */
export function GalleryIcon({color, size}: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-gallery">
      <Path
        d="M6 3.5h13A2.5 2.5 0 0 1 21.5 6v11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect
        x={2.5}
        y={7}
        width={15.5}
        height={14}
        rx={2.2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={7.2} cy={11.2} r={1.6} fill={color} />
      <Path d="M3.4 19.5 8.6 14l2.6 2.6 2.4-2.4 3.6 5.3H3.4Z" fill={color} />
    </Svg>
  )
}
