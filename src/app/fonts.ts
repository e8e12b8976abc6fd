import {Inter_400Regular} from '@expo-google-fonts/inter/400Regular'
import {Inter_700Bold} from '@expo-google-fonts/inter/700Bold'
import {Inter_900Black} from '@expo-google-fonts/inter/900Black'
import {Mulish_400Regular} from '@expo-google-fonts/mulish/400Regular'

/** The four faces, registered under the family names the text element asks for. */
export const FONT_FACES = {
  GraphikRegular: Inter_400Regular,
  GraphikBold: Inter_700Bold,
  GraphikBlack: Inter_900Black,
  Muli: Mulish_400Regular,
}
