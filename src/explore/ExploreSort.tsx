/*
 * Lists the entries of optionsSort in a bottom sheet and reports the one pressed. The current
 * order belongs to the caller: it comes in as sort, and a press hands the new value back through
 * setSort. The controller supplies the sheet's props and closes it, and the close button does so
 * without touching the order.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import type {DoramaSort} from '@/catalog/documents'
import {BottomSheet, Button, CustomText, type SheetController, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {optionsSort} from './exploreOptions'

export type ExploreSortProps = {
  controller: SheetController
  sort: DoramaSort
  setSort: (sort: DoramaSort) => void
}

/** The sort sheet: the five orders, the current one checked. */
export function ExploreSort({controller, sort, setSort}: ExploreSortProps) {
  return (
    <BottomSheet {...controller.sheetProps} enablePanDownToClose testID="explore-sort">
      <View style={styles.box}>
        <CustomText bold size={20} mb={15} accessibilityRole="header">
          Ordenar por
        </CustomText>
        {optionsSort.map(option => {
          // Decides the weight, the opacity, the check mark and the selected state together. If
          // sort equals none of the options, no row is marked.
          const active = option.value === sort
          return (
            <Pressable
              key={option.value}
              onPress={() => {
                // Runs for the current option too, so the caller may be given the value it already
                // has. The sheet then closes without a separate confirmation.
                setSort(option.value)
                controller.closeModal()
              }}
              style={styles.option}
              testID={`sort-${option.value}`}
              accessibilityRole="button"
              accessibilityLabel={option.name}
              accessibilityState={{selected: active}}
            >
              <CustomText size={17} extraBold={active} opacity={active ? 1 : 0.6}>
                {option.name}
              </CustomText>
              {active ? <Ionicons name="checkmark" size={22} color={theme.primaryColor} /> : null}
            </Pressable>
          )
        })}
        <View style={styles.close}>
          <Button
            text="cerrar"
            upper
            outline
            width={150}
            onPress={controller.closeModal}
            testID="sort-close"
          />
        </View>
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, paddingHorizontal: 20, paddingTop: 10},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  close: {alignItems: 'center', marginTop: 20},
})
