/*
 * Fills the screen of a list that has no titles with an icon, a message naming the list, and a
 * button that leads to the explore screen.
 */
import {StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {Button, CustomText, Space, theme} from '@/ui'
import {MaterialCommunityIcons} from '@/ui/icons'

/** An own list without titles: an invitation to explore. */
export function MyListEmpty({name}: {name: string}) {
  const navigation = useNavigation()
  // The list's name is set into the message as given. `Explore` is a screen nested inside `Root`,
  // so the button names the outer route and passes the inner one as a parameter.
  return (
    <View style={styles.box} testID="my-list-empty">
      <MaterialCommunityIcons name="movie-plus-outline" size={80} color={theme.whiteColor} />
      <CustomText extraBold size={22} center mt={15} accessibilityRole="header">
        {`No tienes títulos para la lista "${name}"`}
      </CustomText>
      <CustomText center opacity={0.7} mt={10} mb={20}>
        Explora nuevos titulos y agregalos a la lista.
      </CustomText>
      <Button
        text="Explorar"
        onPress={() => navigation.navigate('Root', {screen: 'Explore'})}
        testID="my-list-explore"
      />
      <Space space={80} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
})
