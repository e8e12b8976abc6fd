import {Component, type ComponentType, lazy, type ReactNode, Suspense, useState} from 'react'

import type * as MotionParts from './parts'

export type Motion = typeof MotionParts

type Tracked = Promise<Motion> & {status?: 'fulfilled' | 'rejected'; value?: Motion}

let loading: Tracked | null = null
const loadedListeners = new Set<() => void>()

/**
 * The animated parts, loaded once for the page. The promise says when it is done, so a part drawn
 * after that is drawn at once, without a fallback first.
 */
export function loadMotion(): Tracked {
  if (loading) return loading
  const promise: Tracked = import('./parts')
  loading = promise
  promise.then(
    value => {
      promise.status = 'fulfilled'
      promise.value = value
      loadedListeners.forEach(listener => listener())
    },
    () => {
      promise.status = 'rejected'
      // A failed download is tried again by the next part drawn.
      if (loading === promise) loading = null
    },
  )
  return promise
}

/** Calls `listener` when the parts have loaded, whichever part asked for them; returns the unsubscribe. */
export function onMotionLoaded(listener: () => void): () => void {
  loadedListeners.add(listener)
  return () => void loadedListeners.delete(listener)
}

/** The animated parts once loaded, else null. */
export function loadedMotion(): Motion | null {
  return loading?.status === 'fulfilled' ? (loading.value ?? null) : null
}

class FallbackOnError extends Component<{fallback: ReactNode; children: ReactNode}> {
  state = {failed: false}
  static getDerivedStateFromError() {
    return {failed: true}
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children
  }
}

type PlaceProps = {
  /** Stands in the part's place while the parts load. */
  fallback: ReactNode
  /** Stands there when they cannot be loaded (the fallback when absent). */
  failed?: ReactNode
}

/** One of the animated parts as a component that keeps its place while the parts load. */
export function motionPart<P extends object>(
  pick: (motion: Motion) => ComponentType<P>,
  name: string,
): ComponentType<P & PlaceProps> {
  const Lazy = lazy(() => loadMotion().then(motion => ({default: pick(motion)})))
  function MotionPart({fallback, failed = fallback, ...props}: P & PlaceProps) {
    // Once loaded, a part is drawn at once; the choice holds for the whole life of the element.
    const [loaded] = useState(loadedMotion)
    if (loaded) {
      const Part = pick(loaded)
      return <Part {...(props as P)} />
    }
    return (
      <FallbackOnError fallback={failed}>
        <Suspense fallback={fallback}>
          <Lazy {...(props as P)} />
        </Suspense>
      </FallbackOnError>
    )
  }
  MotionPart.displayName = name
  return MotionPart
}
