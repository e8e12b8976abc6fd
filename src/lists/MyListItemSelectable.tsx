/*
 * Draws one row of a sheet that offers lists for a title. The same component serves three kinds of
 * row: an own list, which acts as a checkbox, and the create and import entries, which act as
 * plain buttons. It keeps no state; selection, progress and the last pressed row all come in as
 * props.
 */
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'

import {CustomText, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {titleCount} from './records'

export type MyListItemSelectableProps = {
  id: string
  name: string
  /** The title is in this list. */
  selected: boolean
  onPress: () => void
  /** An add or a removal is in flight. */
  busy: boolean
  count?: number | null
  /** The row pressed last. */
  current: string
  isNew?: boolean
  /**
   * If `isNew` is set as well, the badge shows the add icon and the count stays hidden.
   */
  isMigrate?: boolean
}

/** A row of the add-to-list sheet: a badge, the name and count, and the title's check mark. */
export function MyListItemSelectable({
  id,
  name,
  selected,
  onPress,
  busy,
  count,
  current,
  isNew = false,
  isMigrate = false,
}: MyListItemSelectableProps) {
  // Only an own list can be checked, show progress or be blocked; the two action rows stay
  // pressable during a change.
  const ownList = !isNew && !isMigrate
  const badgeColor = selected ? theme.primaryColor : theme.whiteColor
  const glyphColor = selected ? theme.whiteColor : theme.blackColor
  // While a change is in flight every own row is disabled, but the spinner appears only where
  // `current` equals `id`. That row shows it in place of its check mark, and other selected rows
  // keep theirs. An own list's badge shows the first character of its name.
  return (
    <Pressable
      onPress={onPress}
      disabled={ownList && busy}
      style={styles.row}
      testID={`list-row-${id}`}
      accessibilityRole={ownList ? 'checkbox' : 'button'}
      accessibilityLabel={name}
      accessibilityState={ownList ? {checked: selected, disabled: busy} : undefined}
      aria-checked={ownList ? selected : undefined}
    >
      <View style={[styles.badge, {backgroundColor: badgeColor}]}>
        {isNew ? (
          <Ionicons name="add" size={24} color={glyphColor} />
        ) : isMigrate ? (
          <Ionicons name="download-outline" size={22} color={glyphColor} />
        ) : (
          <CustomText bold size={18} color={glyphColor}>
            {name.charAt(0)}
          </CustomText>
        )}
      </View>
      <View style={styles.text}>
        <CustomText bold lines={1}>
          {name}
        </CustomText>
        {isNew ? null : (
          <CustomText size={13} opacity={0.7} mt={2}>
            {titleCount(count)}
          </CustomText>
        )}
      </View>
      {ownList && busy && current === id ? (
        <ActivityIndicator size="large" color={theme.primaryColor} />
      ) : ownList && selected ? (
        <Ionicons
          name="checkmark"
          size={26}
          color={theme.primaryColor}
          testID={`list-check-${id}`}
        />
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 20},
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {flex: 1, marginHorizontal: 12},
})
