import {useCallback, useEffect, useRef, useState} from 'react'
import {useFocusEffect} from '@react-navigation/native'

/**
 * A screen's form record: a change merges one field in, and leaving the screen puts the initial
 * record back (and runs `onLeave`, for the error lines of the form's requests).
 */
export function useFormRecord<T extends object>(initial: () => T, onLeave?: () => void) {
  const [form, setForm] = useState(initial)
  const leave = useRef(onLeave)
  useEffect(() => {
    leave.current = onLeave
  })

  const change = useCallback(
    <K extends keyof T>(field: K, value: T[K]) => setForm(old => ({...old, [field]: value})),
    [],
  )

  useFocusEffect(
    useCallback(
      () => () => {
        setForm(initial())
        leave.current?.()
      },
      [initial],
    ),
  )
  return {form, change}
}
