/*
 * Checks how the buttons, the loading label and the spacer turn their props into styles, text and
 * accessibility state. Both button kinds run through one table of cases, so they have to treat
 * `disabled`, `loading` and `icon` alike, with the merely disabled opacity as the one expected
 * difference.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {Button} from './Button'
import {ButtonSecondary} from './ButtonSecondary'
import {CustomText} from './CustomText'
import {Loading} from './Loading'
import {Space} from './Space'
import {theme} from './theme'

/**
 * Merges nested style arrays into one plain object, later entries winning, so final values can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe.each([
  ['Button', Button, 1],
  ['ButtonSecondary', ButtonSecondary, 0.7],
])('%s', (_name, Kind, disabledOpacity) => {
  it(`when merely disabled ignores presses at opacity ${disabledOpacity}`, () => {
    const onPress = jest.fn()
    render(
      <View>
        <Kind text="Guardar" onPress={onPress} testID="enabled" />
        <Kind text="Guardar" onPress={onPress} disabled testID="disabled" />
      </View>,
    )
    fireEvent.press(screen.getByTestId('disabled'))
    expect(onPress).not.toHaveBeenCalled()
    // Spreading the enabled style first leaves opacity as the sole difference allowed: `Button`
    // stays at 1, while `ButtonSecondary` drops to 0.7.
    expect(flat('disabled')).toEqual({...flat('enabled'), opacity: disabledOpacity})
    fireEvent.press(screen.getByTestId('enabled'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('while loading shows the indicator instead of its icon and cannot be pressed', () => {
    const onPress = jest.fn()
    render(
      <Kind
        text="Guardar"
        onPress={onPress}
        loading
        disabled={false}
        icon={<CustomText>icono</CustomText>}
        testID="busy"
      />,
    )
    expect(screen.queryByText('icono')).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.whiteColor)
    expect(flat('busy').opacity).toBe(0.7)
    expect(screen.getByRole('button', {name: 'Guardar'})).toBeBusy()
    // `disabled={false}` was passed explicitly, so loading alone has to block this press.
    fireEvent.press(screen.getByTestId('busy'))
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('Loading', () => {
  // Only the default label gets dots added: a given text follows "Cargando " and keeps its own
  // ending.
  it.each([
    [undefined, 'Cargando...'],
    ['información', 'Cargando información'],
    ['anuncio...', 'Cargando anuncio...'],
  ])('with text %p reads %p', (text, label) => {
    render(<Loading text={text} />)
    expect(screen.getByText(label)).toBeOnTheScreen()
  })
})

describe('Space', () => {
  it.each([
    [undefined, {height: 12}],
    ['vertical', {height: 12}],
    ['Horizontal', {width: 12}],
    ['horizontal', {width: 12}],
  ])('mode %p gives %p', (mode, style) => {
    const {toJSON} = render(<Space space={12} mode={mode} />)
    expect(
      StyleSheet.flatten((toJSON() as unknown as {props: {style: object}}).props.style),
    ).toEqual(style)
  })
})
