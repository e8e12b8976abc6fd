export * from './BottomSheet'
export * from './useSheetController'
