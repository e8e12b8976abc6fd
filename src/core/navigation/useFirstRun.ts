/** The first-run flag and whether it is still being restored. */
export type FirstRun = {welcome: boolean; loading: boolean}

/**
 * Source of the first-run flag for the navigation map. Until the welcome store exists the flag counts
 * as restored and false, so the app opens on the tabs.
 */
export function useFirstRun(): FirstRun {
  return {welcome: false, loading: false}
}
