import Svg, {Path} from 'react-native-svg'

import {theme} from '@/ui/theme'

export type AddListIconProps = {size?: number; color?: string}

/** Three bars, the lowest half as long, with a plus sign at the lower right. */
export function AddListIcon({size = 24, color = theme.whiteColor}: AddListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6h14M3 11h14M3 16h7M17 13v8M13 17h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  )
}
