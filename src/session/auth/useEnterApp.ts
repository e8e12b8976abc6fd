import {useCallback, useEffect, useRef, useState} from 'react'
import {useNavigation} from '@react-navigation/native'

import {config} from '@/core/api'
import {useUser} from '@/session/UserContext'
import {Toast} from '@/ui/toast'

/** The tabs open this long after the token is stored, while the user's record is being fetched. */
export const ENTER_DELAY_MS = 1000

/**
 * Finishes a sign-in or a registration: stores the token, which starts the fetch of the user, and a
 * second later opens the home tab with the success toast `message`. `entering` is true from the
 * token to the move, so the form stays busy and a second press cannot sign in twice.
 */
export function useEnterApp() {
  const {setAuth} = useUser()
  const navigation = useNavigation()
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const [entering, setEntering] = useState(false)

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const enterApp = useCallback(
    (token: string, message: string) => {
      setAuth(token)
      setEntering(true)
      if (timer.current) clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        timer.current = null
        setEntering(false)
        navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
        Toast.show({type: 'success', text1: message, text2: `Bienvenido a ${config.name}!`})
      }, ENTER_DELAY_MS)
    },
    [setAuth, navigation],
  )

  return {enterApp, entering}
}
