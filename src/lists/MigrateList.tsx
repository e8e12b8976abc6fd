/*
 * Offers the import of earlier lists as a single button. The work runs in the own lists store,
 * which shows the toasts, refreshes the cached answers and calls onSuccess after a successful
 * import. The button is disabled while the import loads, so a second press does not start another.
 */
import {StyleSheet, View} from 'react-native'

import {Button, CustomText} from '@/ui'
import {useMyList} from './MyListContext'

/** Imports the lists of the earlier version; the store shows how it went. */
export function MigrateList({onSuccess}: {onSuccess: () => void}) {
  const {migrateLists, migrateListsOptions} = useMyList()
  return (
    <View style={styles.box} testID="migrate-list">
      <CustomText bold size={20} center accessibilityRole="header">
        Migrar listas
      </CustomText>
      <CustomText center opacity={0.7} mt={10} mb={20}>
        Migra tus listas de la version anterior de Miravel/Senvalia.
      </CustomText>
      <Button
        text="Migrar"
        width={150}
        loading={migrateListsOptions.loading}
        disabled={migrateListsOptions.loading}
        onPress={() => void migrateLists(onSuccess)}
        testID="migrate-list-submit"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
})
