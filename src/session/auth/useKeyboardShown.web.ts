import {useEffect, useState} from 'react'

/** A keyboard shorter than this is taken for a browser bar coming and going. */
const MIN_KEYBOARD_HEIGHT = 120

/**
 * True while an on-screen keyboard covers the page. Browsers send no keyboard events: a phone's
 * keyboard shrinks the visual viewport below the layout viewport instead (zoom set aside).
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport
    if (!viewport) return
    const update = () =>
      setShown(window.innerHeight - viewport.height * viewport.scale > MIN_KEYBOARD_HEIGHT)
    update()
    viewport.addEventListener('resize', update)
    return () => viewport.removeEventListener('resize', update)
  }, [])
  return shown
}
