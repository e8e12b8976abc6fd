import {startTransition, useEffect, useState} from 'react'

/**
 * Runs `task` once the frame being drawn now is on screen (a timer where frames are not counted);
 * the answer cancels it.
 */
export function afterFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0)
    return () => clearTimeout(timer)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * False in the component's first frame, true from the next one on: what is drawn only then leaves
 * the first frame to what the window shows. Drawn as a transition, so a press meanwhile goes first.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false)
  useEffect(() => afterFrame(() => startTransition(() => setAfter(true))), [])
  return after
}
