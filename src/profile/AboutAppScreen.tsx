/*
 * Builds the about page as a scrolling column of logo, two paragraphs and a footer under a back
 * bar. The product name comes from `config` everywhere, so the title, texts and footer change
 * together.
 */
import {ScrollView, StyleSheet} from 'react-native'

import {config} from '@/core/api/config'
import {BaseScreen, CustomText, NavBack} from '@/ui'
import {Logo} from '@/ui/Logo'

/** The closing line: this year, by the device's clock, and the product name. */
export function Footer() {
  // The year is read at render, so a page left open over New Year keeps the old one until it
  // renders again.
  return (
    <CustomText center opacity={0.5} mt={30} testID="about-footer">
      {`${new Date().getFullYear()} ${config.name}!`}
    </CustomText>
  )
}

/** What the app is, in two paragraphs. */
export function AboutApp() {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Logo />
      <CustomText center mb={15}>
        {`${config.name} es la aplicación privada de streaming más completa, el cual permite a sus miembros, ver una gran variedad de doramas y películas del continente asiatico y muchas más.`}
      </CustomText>
      <CustomText center>
        {`Con ${config.name}, descubre, mira y organiza el mejor contenido asiatico distribuido en internet, en un solo lugar. ¡Todos los días se agregan más doramas y peliculas!`}
      </CustomText>
      <Footer />
    </ScrollView>
  )
}

/** The about page. */
export function AboutAppScreen() {
  return (
    <BaseScreen testID="about-screen">
      <NavBack title={`Acerca de ${config.name}`}>
        <AboutApp />
      </NavBack>
    </BaseScreen>
  )
}

/**
 * Goes to `contentContainerStyle` because React Native rejects `alignItems` in a ScrollView's own
 * `style`.
 */
const styles = StyleSheet.create({body: {alignItems: 'center', padding: 20}})
