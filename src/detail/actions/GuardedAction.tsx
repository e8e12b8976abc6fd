import {useState, type ReactNode} from 'react'

import {useUser} from '@/session/UserContext'
import {ModalNotLogged} from '@/ui'
import {ActionItem} from './ActionItem'

export type GuardedActionProps = {
  icon: ReactNode
  label: string
  /** The action phrase of the login gate. */
  gateText: string
  /** What a press does for a logged-in user. */
  onPress?: () => void
  disabled?: boolean
  busy?: boolean
  testID?: string
}

/** A title action that needs an account: a guest's press opens the login gate and sends nothing. */
export function GuardedAction({
  icon,
  label,
  gateText,
  onPress,
  disabled,
  busy,
  testID,
}: GuardedActionProps) {
  const {loggedUser} = useUser()
  const [gateShown, setGateShown] = useState(false)
  const press = () => {
    if (!loggedUser) setGateShown(true)
    else onPress?.()
  }
  return (
    <>
      <ActionItem
        icon={icon}
        label={label}
        onPress={press}
        disabled={disabled || (!!loggedUser && !onPress)}
        busy={busy}
        testID={testID}
      />
      <ModalNotLogged visible={gateShown} setVisible={setGateShown} text={gateText} />
    </>
  )
}
