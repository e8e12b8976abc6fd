import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'

import {useUser} from '@/session/UserContext'
import {AD_CALL_TIMEOUT, type AdNetwork, withDeadline} from './adNetwork'
import {storedSessionIsPremium} from './storedSessionIsPremium'
import {AdNetworkContext, useAdNetwork} from './useAdNetwork'

/** What the interstitial controller offers the title pages. */
export type InterestecialStore = {
  /** Counts one opened title page; every third opening, starting with the first, shows an ad. */
  incCount: () => void
  /** True while an interstitial is being checked for and shown. */
  loading: boolean
}

/** The counter when the app starts: the first opening makes it 4 and shows an interstitial. */
const FIRST_COUNT = 3
/** The next interstitial loads this long after one was shown. */
const NEXT_LOAD_DELAY = 1000

const InterestecialContext = createContext<InterestecialStore | null>(null)

export type InterestecialProviderProps = {
  children: ReactNode
  /** The ad network; the platform's by default. */
  network?: AdNetwork
}

/** The interstitial controller: decides when a title page shows an interstitial first. */
export function InterestecialProvider({children, network}: InterestecialProviderProps) {
  const platform = useAdNetwork()
  const ads = network ?? platform
  const {loggedUser} = useUser()
  const isPremium = loggedUser?.isPremiun === true
  const count = useRef(FIRST_COUNT)
  const viewer = useRef({known: loggedUser != null, premium: isPremium})
  const [checks, setChecks] = useState(0)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    viewer.current = {known: loggedUser != null, premium: isPremium}
  }, [loggedUser, isPremium])

  // A title opened before the session is restored (from a notification at launch) is decided by
  // the stored session, so a premium user never sees an interstitial.
  const isPremiumViewer = useCallback(async () => {
    if (viewer.current.known) return viewer.current.premium
    const stored = await storedSessionIsPremium()
    return viewer.current.known ? viewer.current.premium : stored
  }, [])

  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const loadLater = useCallback(
    (delay: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer)
        withDeadline(ads.loadInterstitial(), AD_CALL_TIMEOUT).catch(() => {})
      }, delay)
      timers.current.add(timer)
    },
    [ads],
  )

  const show = useCallback(async () => {
    if (await isPremiumViewer().catch(() => false)) return
    setChecks(n => n + 1)
    try {
      if (await withDeadline(ads.isInterstitialAvailable(), AD_CALL_TIMEOUT)) {
        await withDeadline(ads.showInterstitial(), AD_CALL_TIMEOUT)
      }
    } catch {
      // A failing network only ends the check.
    } finally {
      // Also after none was available, so a failed load does not end the ads for the run.
      loadLater(NEXT_LOAD_DELAY)
      setChecks(n => n - 1)
    }
  }, [ads, loadLater, isPremiumViewer])

  const incCount = useCallback(() => {
    count.current += 1
    if (count.current % 4 !== 0) return
    count.current = 1
    void show()
  }, [show])

  const loading = checks > 0
  const store = useMemo(() => ({incCount, loading}), [incCount, loading])
  const Host = ads.Host
  return (
    <AdNetworkContext value={ads}>
      <InterestecialContext value={store}>
        {children}
        {Host ? <Host /> : null}
      </InterestecialContext>
    </AdNetworkContext>
  )
}

/** The interstitial controller; only inside `InterestecialProvider`. */
export function useInterestecial(): InterestecialStore {
  const store = useContext(InterestecialContext)
  if (!store) throw new Error('useInterestecial must be used inside InterestecialProvider')
  return store
}
