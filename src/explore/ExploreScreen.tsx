import {View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import type {ExploreScreenProps} from '@/core/navigation/types'
import {BaseScreen} from '@/ui'
import {ExploreHub} from './ExploreHub'
import {Search} from './Search'

/** The explore tab's first screen: the search field over the explore hub. */
export function ExploreScreen({route, navigation}: ExploreScreenProps<'Index'>) {
  const focus = route.params?.focus ?? false
  const q = route.params?.q ?? ''
  // The term searched goes into the address, so a reload, back and forward keep it.
  const searched = (term: string) => {
    if (term !== q) navigation.setParams({q: term || undefined})
  }
  const {top} = useSafeAreaInsets()
  return (
    <BaseScreen testID="explore-screen">
      <View style={{flex: 1, paddingTop: top}}>
        {/* Each navigation with `focus` hands over a new params record: one focus per request. */}
        <Search focus={focus} focusRequest={route.params} initialTerm={q} onSearched={searched}>
          <ExploreHub />
        </Search>
      </View>
    </BaseScreen>
  )
}
