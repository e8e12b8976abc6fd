import {StyleSheet, View} from 'react-native'
import {CombinedGraphQLErrors} from '@apollo/client'

import {CustomText} from './CustomText'
import {theme} from './theme'

export type AuthErrorsProps = {
  /** A failure of the GraphQL client, or nothing. */
  error?: unknown
}

/** One line per GraphQL error message of a failed form request; nothing for other failures. */
export function AuthErrors({error}: AuthErrorsProps) {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return null
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      {error.errors.map((item, index) => (
        <CustomText key={index} center size={18} color={theme.primaryColor}>
          {item.message}
        </CustomText>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({box: {gap: 10}})
