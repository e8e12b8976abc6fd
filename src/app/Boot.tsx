// On Android the whole app is one bundle under the system splash screen: the root is the app
// itself (the web entry, Boot.web.tsx, draws its first screen before the app's code loads).
export {App as Boot} from './App'
