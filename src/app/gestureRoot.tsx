// Native gestures (the sheets' drags) need a root view around the whole app, set up first.
import 'react-native-gesture-handler'

export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler'
