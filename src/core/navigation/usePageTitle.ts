import {useEffect} from 'react'
import {useNavigation} from '@react-navigation/native'

/**
 * Names the screen for the browser's tab and history (the container adds the app's name). An empty
 * title leaves the one the route was given.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useNavigation()
  useEffect(() => {
    // Outside a navigator (an element drawn on its own) there is no screen to name.
    if (title) navigation.setOptions?.({title})
  }, [navigation, title])
}
