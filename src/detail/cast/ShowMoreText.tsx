import {useState} from 'react'
import {Pressable, type StyleProp, StyleSheet, type TextStyle, View} from 'react-native'

import {CustomText, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'

export type ShowMoreTextProps = {
  text: string
  /** Lines shown while collapsed; none or 0 shows the text whole. */
  lines?: number
  /** Called by the toggle instead of expanding and collapsing. */
  onPress?: () => void
  textStyle?: StyleProp<TextStyle>
}

/** Texts of this length or more get the "Ver más" toggle. */
const LONG_TEXT = 200

/** A text cut to a few lines with "Ver más" / "Ver menos" under it when it is long. */
export function ShowMoreText({text, lines = 0, onPress, textStyle}: ShowMoreTextProps) {
  const [current, setCurrent] = useState(lines)
  // A new line count from the caller collapses the text to it again.
  const [given, setGiven] = useState(lines)
  if (given !== lines) {
    setGiven(lines)
    setCurrent(lines)
  }
  const isLong = text.length >= LONG_TEXT
  // A short text always shows whole: without a toggle, a cut could never be undone.
  const shownLines = isLong ? current : 0
  const collapsed = current !== 0

  const toggle = () => {
    if (onPress) onPress()
    else setCurrent(collapsed ? 0 : lines)
  }
  return (
    <View testID="show-more-text">
      <CustomText size={12} lines={shownLines} style={textStyle}>
        {text}
      </CustomText>
      {isLong ? (
        <Pressable
          onPress={toggle}
          hitSlop={10}
          style={styles.toggle}
          testID="show-more-toggle"
          accessibilityRole="button"
        >
          <CustomText bold size={12} color={theme.primaryColor}>
            {`Ver ${collapsed ? 'más' : 'menos'}`}
          </CustomText>
          <Ionicons
            name={collapsed ? 'chevron-down' : 'chevron-up'}
            size={12}
            color={theme.primaryColor}
            style={styles.arrow}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  toggle: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6},
  arrow: {marginLeft: 4},
})
