/*
 * Draws a rating as five star icons and, when given a setter, lets the user choose one. It keeps
 * no state: a press passes the star's number to `setRating`, and the colours change only when the
 * parent sends the new `rating` back.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {theme} from '@/ui'
import {FontAwesome} from '@/ui/icons'

export type StarsRatingProps = {
  /** Stars given, 0 to 5. */
  rating: number
  /** Without it, or with `readOnly`, the stars do not respond to presses. */
  setRating?: (stars: number) => void
  size?: number
  readOnly?: boolean
}

const STARS = [1, 2, 3, 4, 5]

/** Five stars in a row: white up to the current number, grey after it. */
export function StarsRating({rating, setRating, size = 35, readOnly = false}: StarsRatingProps) {
  // A pressable row must not be one accessible element, or its stars could not be reached singly;
  // a read-only row is read as a whole.
  const pressable = !readOnly && setRating !== undefined
  return (
    <View
      style={styles.row}
      accessible={!pressable}
      accessibilityLabel={pressable ? undefined : `${rating} de 5 estrellas`}
    >
      {STARS.map(star => {
        // Half stars are not drawn: 3.5 gives three white stars, since 4 <= 3.5 is false.
        const icon = (
          <FontAwesome
            name="star"
            size={size}
            color={star <= rating ? theme.whiteColor : theme.grayColor}
          />
        )
        return pressable ? (
          <Pressable
            key={star}
            onPress={() => setRating(star)}
            hitSlop={4}
            style={styles.star}
            testID={`star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={star === 1 ? '1 estrella' : `${star} estrellas`}
            accessibilityState={{selected: star <= rating}}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={star} style={styles.star}>
            {icon}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  star: {marginRight: 3},
})
