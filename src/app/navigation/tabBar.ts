/** The bottom tab bar's height above the safe area; what floats over the tabs stands above it. */
export const TAB_BAR_HEIGHT = 55
