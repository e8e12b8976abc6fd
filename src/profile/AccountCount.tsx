import {Fragment} from 'react'
import {StyleSheet, View} from 'react-native'

import {useFav} from '@/lists/FavContext'
import {useMyList} from '@/lists/MyListContext'
import {useRatings} from '@/ratings/RatingContext'
import type {UserRef} from '@/session/records'
import {CustomText} from '@/ui'
import {useUserTotals} from './useUserTotals'

/** The part of a user record the counters read. */
export type CountedUser = {
  _id: string
  following?: readonly UserRef[] | null
  followers?: readonly UserRef[] | null
}

/** One counter: the number above its label; blank while unknown. */
export function CountItem({label, count}: {label: string; count: number | undefined}) {
  return (
    <View style={styles.item} testID={`count-${label}`}>
      <CustomText bold size={18} center>
        {count === undefined ? ' ' : String(count)}
      </CustomText>
      <CustomText size={12} center opacity={0.8} lines={1}>
        {label}
      </CustomText>
    </View>
  )
}

function Counters({counts}: {counts: [string, number | undefined][]}) {
  return (
    <View style={styles.row} testID="account-count">
      {counts.map(([label, count], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.line} /> : null}
          <CountItem label={label} count={count} />
        </Fragment>
      ))}
    </View>
  )
}

function OwnCount({user}: {user: CountedUser}) {
  const {favs} = useFav()
  const {myLists} = useMyList()
  const {ratings} = useRatings()
  return (
    <Counters
      counts={[
        ['Favoritos', favs.length],
        ['Listas', myLists.length],
        ['Seguidos', user.following?.length ?? 0],
        ['Seguidores', user.followers?.length ?? 0],
        ['Valoraciones', ratings.length],
      ]}
    />
  )
}

function OtherCount({user}: {user: CountedUser}) {
  const {countFavs, countLists, countRatings} = useUserTotals(user._id)
  return (
    <Counters
      counts={[
        ['Favoritos', countFavs],
        ['Listas', countLists],
        ['Seguidos', user.following?.length ?? 0],
        ['Seguidores', user.followers?.length ?? 0],
        ['Valoraciones', countRatings],
      ]}
    />
  )
}

/** Five counters: the own collections from the app's stores, another's from one-item pages. */
export function AccountCount({owner = false, user}: {owner?: boolean; user: CountedUser}) {
  return owner ? <OwnCount user={user} /> : <OtherCount user={user} />
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: 20, paddingHorizontal: 5},
  // Each counter is as wide as its label and shares the room left, so "Valoraciones" keeps clear of
  // its neighbour and of the lines on a narrow phone.
  item: {flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingHorizontal: 4},
  line: {width: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255, 255, 255, 0.3)'},
})
