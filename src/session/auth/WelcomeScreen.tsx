import {useEffect, useState} from 'react'

import type {AuthScreenProps} from '@/core/navigation/types'
import {useWelcome} from '@/session/WelcomeContext'
import {CaptchaModal} from './CaptchaModal'
import {type HeldWelcome, heldWelcome, onHeldWelcome, releaseHeldWelcome} from './heldWelcome'
import type {LegalTextName} from './legalTexts'
import {TermsModal} from './TermsModal'
import {type WelcomeChoice, WelcomeChoices} from './WelcomeChoices'

/** The first screen of a first run: sign in, register or continue as a guest. */
export function WelcomeScreen({navigation}: AuthScreenProps<'Welcome'>) {
  const {changeWelcome} = useWelcome()
  // A press made while the app was still loading opens its window as this screen takes over.
  const [choice, setChoice] = useState<WelcomeChoice | null>(() => heldWelcome().choice)
  const [legal, setLegal] = useState<LegalTextName | null>(() => heldWelcome().legal)
  useEffect(() => {
    // Also a press made on the earlier welcome after this screen was drawn under it.
    const takeUp = (press: HeldWelcome) => {
      if (press.choice) setChoice(press.choice)
      if (press.legal) setLegal(press.legal)
      releaseHeldWelcome()
    }
    takeUp(heldWelcome())
    return onHeldWelcome(takeUp)
  }, [])

  const pass = () => {
    const chosen = choice
    setChoice(null)
    changeWelcome(false)
    if (chosen === 'login') navigation.navigate('Auth', {screen: 'Login'})
    else if (chosen === 'register') navigation.navigate('Auth', {screen: 'Register'})
    else navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
  }

  return (
    <WelcomeChoices onChoose={setChoice} onLegal={setLegal}>
      <CaptchaModal visible={choice !== null} onClose={() => setChoice(null)} onPass={pass} />
      <TermsModal text={legal} onClose={() => setLegal(null)} />
    </WelcomeChoices>
  )
}
