import {theme} from '@/ui'
import {ActionItem} from '@/ui/ActionItem'
import {Ionicons} from '@/ui/icons'

export type RateSerieProps = {
  _id: string
  /** Selects the page's ratings tab. */
  onPress: () => void
  disabled?: boolean
  /** Whether the logged-in user has rated this title. */
  rated?: boolean
}

/** "Valorar": a star, red once the user has rated the title; opens the ratings tab. */
export function RateSerie({onPress, disabled, rated = false}: RateSerieProps) {
  return (
    <ActionItem
      icon={
        <Ionicons
          name={rated ? 'star' : 'star-outline'}
          size={22}
          color={rated ? theme.primaryColor : theme.whiteColor}
        />
      }
      label="Valorar"
      onPress={onPress}
      disabled={disabled}
      testID="action-rate"
    />
  )
}
