import {ButtonBase, type ButtonOptions} from './ButtonBase'
import {Center} from './Center'
import {theme} from './theme'

/** A labelled button is named by its label; an icon alone must say what it does. */
type Named = {text: string} | {text?: undefined; accessibilityLabel: string}

export type ButtonSecondaryProps = Omit<ButtonOptions, 'text'> &
  Named & {
    /** Places the button inside a `Center`. */
    center?: boolean
  }

/** The secondary button: blue fill, may be an icon alone, dims to 0.7 when disabled or busy. */
export function ButtonSecondary({center = false, ...props}: ButtonSecondaryProps) {
  const button = <ButtonBase {...props} fill={theme.secundaryColor} dimWhenDisabled />
  return center ? <Center>{button}</Center> : button
}
