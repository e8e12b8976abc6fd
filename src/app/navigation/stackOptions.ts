import type {NativeStackNavigationOptions} from '@react-navigation/native-stack'

import {theme} from '@/ui/theme'

/** Every stack: screens draw their own top bar, on the app's background. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: {backgroundColor: theme.backgroundColor},
}
