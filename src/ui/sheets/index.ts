export * from './BottomSheet'
export {SheetHost, useSheetParts} from './sheetHost'
export * from './useSheetController'
