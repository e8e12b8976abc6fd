import {StyleSheet, View} from 'react-native'
import Svg, {Circle, Path} from 'react-native-svg'

export type AvatarProps = {
  /** Diameter in points, 45 unless told. */
  size?: number
  /** Doubles the diameter. */
  scale?: boolean
  color?: string
}

/** The drawn smiling face: two eyes and a smile, white, filling its box. */
export function AvatarIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={35} cy={40} r={7} fill="#ffffff" />
      <Circle cx={65} cy={40} r={7} fill="#ffffff" />
      <Path
        d="M28 60 Q50 82 72 60"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  )
}

/** The default avatar: a filled circle with a smiling face in its centre. */
export function Avatar({size = 45, scale = false, color = '#fa8334'}: AvatarProps) {
  const diameter = scale ? size * 2 : size
  return (
    <View
      style={[
        styles.circle,
        {width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color},
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="avatar"
    >
      <AvatarIcon size={diameter * 0.8} />
    </View>
  )
}

const styles = StyleSheet.create({circle: {alignItems: 'center', justifyContent: 'center'}})
