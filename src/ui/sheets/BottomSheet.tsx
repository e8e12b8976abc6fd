import type {ReactNode} from 'react'
import {StyleSheet} from 'react-native'
import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet'

import {theme} from '../theme'
import type {SheetProps} from './useSheetController'

export type BottomSheetProps = Partial<Pick<SheetProps, 'renderBackdrop' | 'onChange'>> &
  Pick<SheetProps, 'sheetRef' | 'snapPoints'> & {
    /** Dragging the sheet down closes it. */
    enablePanDownToClose?: boolean
    /** How it opens over a sheet already shown: "push" keeps that one open underneath. */
    stackBehavior?: 'push' | 'switch' | 'replace'
    children?: ReactNode
    testID?: string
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

/** A sheet that slides up from the bottom edge, drawn in the sheet host above every screen. */
export function BottomSheet({
  sheetRef,
  snapPoints,
  renderBackdrop,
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
      backdropComponent={renderBackdrop}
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

const styles = StyleSheet.create({
  background: {backgroundColor: theme.navColor, borderRadius: 20},
  indicator: {backgroundColor: theme.grayColor},
  content: {flex: 1, backgroundColor: theme.navColor},
})
