// The sheets' frames, drag handle, backdrop and gestures: loaded by the sheet host when first
// needed (see sheetHost.tsx).
import {useEffect} from 'react'
import {Platform, StyleSheet, View} from 'react-native'
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import {GestureHandlerRootView} from 'react-native-gesture-handler'

import {theme} from '../theme'
import {
  type BottomSheetProps,
  type SheetEntry,
  SheetKitContext,
  type SheetParts,
} from './sheetContext'

const parts: SheetParts = {SheetFlatList: BottomSheetFlatList}

/** A dimmed layer that appears with the first snap point, leaves on close and closes on tap. */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Cerrar"
      accessibilityHint="Cierra el panel"
    />
  )
}

/** The drag handle, named in Spanish instead of the library's English defaults. */
function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel="Asa del panel"
      accessibilityHint="Arrastra hacia arriba o hacia abajo para cambiar la altura del panel"
    />
  )
}

function Frame({
  sheetRef,
  snapPoints,
  renderBackdrop: backdrop = renderBackdrop,
  onChange,
  enablePanDownToClose = false,
  stackBehavior,
  children,
  testID,
}: BottomSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      // Sheets rest only at their owner's snap points, never at the content's own height.
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      stackBehavior={stackBehavior}
      backdropComponent={backdrop}
      onChange={onChange}
      backgroundStyle={styles.background}
      handleComponent={Handle}
      handleIndicatorStyle={styles.indicator}
      // The content speaks for itself: a screen reader reaches each of its controls, not one
      // English-named block.
      accessible={false}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  )
}

// On the web the gestures need a root of their own; the native app has one around everything.
const Layer = Platform.OS === 'web' ? GestureHandlerRootView : View

/** Every sheet of the app, in a layer over the screens that lets touches through. */
export function SheetFrames({sheets, onDrawn}: {sheets: SheetEntry[]; onDrawn: () => void}) {
  useEffect(onDrawn)
  return (
    <Layer style={styles.layer}>
      <SheetKitContext value={parts}>
        <BottomSheetModalProvider>
          {sheets.map(({id, props}) => (
            <Frame key={id} {...props} />
          ))}
        </BottomSheetModalProvider>
      </SheetKitContext>
    </Layer>
  )
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, pointerEvents: 'box-none'},
  background: {backgroundColor: theme.navColor, borderRadius: 20},
  indicator: {backgroundColor: theme.grayColor},
  content: {flex: 1, backgroundColor: theme.navColor},
})
