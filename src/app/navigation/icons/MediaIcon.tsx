import Svg, {Path, Rect} from 'react-native-svg'

import {theme} from '@/ui/theme'
import type {TabIconProps} from './TabIconProps'

/** A screen with a play mark over a stacked edge: the lists tab. */
export function MediaIcon({color, size}: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-media">
      <Path d="M5 3.2h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={2.2} y={6.2} width={19.6} height={14.6} rx={2.4} fill={color} />
      <Path
        d="M10 10.2v6.2c0 .4.4.6.7.4l4.9-3.1c.3-.2.3-.6 0-.8l-4.9-3.1c-.3-.2-.7 0-.7.4Z"
        fill={theme.navColor}
      />
    </Svg>
  )
}
