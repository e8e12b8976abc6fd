/*
 * Draws an icon from vector shapes in one color, sized by its caller.
 */
import Svg, {Path, Rect} from 'react-native-svg'

export type TrailerIconProps = {color: string; size: number}

/** A screen with a play triangle on a short stand. */
export function TrailerIcon({color, size}: TrailerIconProps) {
  // Strokes scale with the 256-unit grid: at size 24, a width of 16 becomes 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" fill="none">
      <Rect x={24} y={40} width={208} height={144} rx={18} stroke={color} strokeWidth={16} />
      <Path d="M110 80 L166 112 L110 144 Z" fill={color} />
      <Path d="M80 216 H176" stroke={color} strokeWidth={16} strokeLinecap="round" />
    </Svg>
  )
}
