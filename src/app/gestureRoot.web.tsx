// On the web the sheets bring their own gesture root when they load (see ui/sheets/sheetKit), so
// the first screen does not wait for the gesture library.
export {View as GestureRoot} from 'react-native'
