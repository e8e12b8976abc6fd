import {ButtonBase, type ButtonOptions} from './ButtonBase'
import {theme} from './theme'

export type ButtonProps = ButtonOptions & {text: string}

/** The primary button: red fill, always labelled; keeps full opacity when merely disabled. */
export function Button(props: ButtonProps) {
  return <ButtonBase {...props} fill={theme.primaryColor} dimWhenDisabled={false} />
}
