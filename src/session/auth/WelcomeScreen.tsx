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
  // Also a press made on the earlier welcome after this screen was drawn under it. A held press
  // stays held until the window it opened is closed or passed: a welcome drawn afresh meanwhile
  // (the start's navigation settling) opens it again instead of losing it.
  // Also one held between this screen's first render and this effect.
  useEffect(() => {
    const open = (press: HeldWelcome) => {
      if (press.choice) setChoice(press.choice)
      if (press.legal) setLegal(press.legal)
    }
    const stop = onHeldWelcome(open)
    open(heldWelcome())
    return stop
  }, [])
  const closeChoice = () => {
    releaseHeldWelcome()
    setChoice(null)
  }
  const closeLegal = () => {
    releaseHeldWelcome()
    setLegal(null)
  }

  const pass = () => {
    const chosen = choice
    closeChoice()
    changeWelcome(false)
    if (chosen === 'login') navigation.navigate('Auth', {screen: 'Login'})
    else if (chosen === 'register') navigation.navigate('Auth', {screen: 'Register'})
    else navigation.navigate('Root', {screen: 'Home', params: {screen: 'Index'}})
  }

  return (
    <WelcomeChoices onChoose={setChoice} onLegal={setLegal}>
      <CaptchaModal visible={choice !== null} onClose={closeChoice} onPass={pass} />
      <TermsModal text={legal} onClose={closeLegal} />
    </WelcomeChoices>
  )
}
