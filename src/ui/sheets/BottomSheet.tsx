import type {ReactNode} from 'react'
import {StyleSheet} from 'react-native'
import {BottomSheetModal, BottomSheetView} from '@gorhom/bottom-sheet'

import {theme} from '../theme'
import type {SheetProps} from './useSheetController'

export type BottomSheetProps = Partial<Pick<SheetProps, 'renderBackdrop' | 'onChange'>> &
  Pick<SheetProps, 'sheetRef' | 'snapPoints'> & {
    /** Dragging the sheet down closes it. */
    enablePanDownToClose?: boolean
    children?: ReactNode
    testID?: string
  }

/** A sheet that slides up from the bottom edge, drawn in the sheet host above every screen. */
export function BottomSheet({
  sheetRef,
  snapPoints,
  renderBackdrop,
  onChange,
  enablePanDownToClose = false,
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
      backdropComponent={renderBackdrop}
      onChange={onChange}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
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
