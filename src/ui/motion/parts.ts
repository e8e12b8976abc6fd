// Everything the app builds on the animation and gesture libraries, in one piece loaded when
// first needed (see loadMotion.tsx): no first screen waits for those libraries.
export {Carousel} from 'react-native-reanimated-carousel'
export {default as DraggableFlatList} from 'react-native-draggable-flatlist'
export {SheetFrames} from '../sheets/sheetKit'
