import {useState} from 'react'

import {heldWelcome, holdWelcome} from './heldWelcome'
import {type WelcomeChoice, WelcomeChoices} from './WelcomeChoices'

/**
 * The welcome screen drawn while the rest of the app loads. A press is held, its button showing
 * the small indicator, and the welcome screen that takes over opens what was asked for.
 */
export function WelcomePreview() {
  const [waiting, setWaiting] = useState<WelcomeChoice | null>(() => heldWelcome().choice)
  return (
    <WelcomeChoices
      waiting={waiting}
      onChoose={choice => {
        holdWelcome({choice})
        setWaiting(choice)
      }}
      onLegal={legal => {
        holdWelcome({legal})
        setWaiting(null)
      }}
    />
  )
}
