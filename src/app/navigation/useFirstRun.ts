import {useWelcome} from '@/session/WelcomeContext'

/** The first-run flag and whether it is still being restored. */
export type FirstRun = {welcome: boolean; loading: boolean}

/** Source of the first-run flag for the navigation map: the welcome store. */
export function useFirstRun(): FirstRun {
  const {welcome, loading} = useWelcome()
  return {welcome, loading}
}
