export * from './BottomSheet'
export {SheetHost} from './sheetHost'
export {useSheetParts} from './sheetContext'
export * from './useSheetController'
