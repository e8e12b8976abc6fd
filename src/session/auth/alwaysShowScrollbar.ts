/**
 * Keeps the scroll bar of the scroll view with this `nativeID` in view. Native scroll views do it
 * with their own props (`persistentScrollbar`, `indicatorStyle`), so there is nothing to add here.
 */
export function alwaysShowScrollbar(_nativeID: string) {}
