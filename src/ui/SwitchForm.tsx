import {StyleSheet, Switch, View} from 'react-native'

import {CustomText} from './CustomText'
import {theme} from './theme'

export type SwitchFormProps = {
  value: boolean
  changeValue: (value: boolean) => void
  label?: string
  testID?: string
}

/** A labelled on/off switch; the owner holds the value. */
export function SwitchForm({value, changeValue, label, testID}: SwitchFormProps) {
  return (
    <View style={styles.row}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : <View />}
      <Switch
        value={value}
        onValueChange={() => changeValue(!value)}
        trackColor={{false: theme.grayColor, true: theme.primaryColor}}
        thumbColor={value ? theme.primaryColor : theme.grayColor}
        // The browser's switch takes the thumb colour of the "on" state from a prop of its own.
        {...({activeThumbColor: theme.primaryColor} as object)}
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  label: {flexShrink: 1, marginRight: 10},
})
