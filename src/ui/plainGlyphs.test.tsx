/*
 * Renders each kind of text element and checks that its final style turns contextual alternates
 * off, so characters look the same when typed and when read.
 */
import {StyleSheet} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {CustomText} from './CustomText'
import {InputForm} from './InputForm'
import {NumberInput} from './NumberInput'

// The faces' contextual alternates would draw the "x" between digits as "×".
it.each([
  ['a text', () => <CustomText testID="shown">rev3a6x489</CustomText>],
  [
    'a form field',
    () => (
      <InputForm
        testID="shown"
        value="rev3a6x489@correo.test"
        placeholder="Correo"
        onChangeText={() => {}}
      />
    ),
  ],
  [
    'a number field',
    () => (
      <NumberInput testID="shown" accessibilityLabel="Número" value="6" onChangeText={() => {}} />
    ),
  ],
])('%s draws its characters without contextual alternates', (_case, Element) => {
  // Each case is a function used as a component, so its element is created inside its own test.
  render(<Element />)
  // The whole list is compared, so an added variant fails too.
  expect(StyleSheet.flatten(screen.getByTestId('shown').props.style).fontVariant).toEqual([
    'no-contextual',
  ])
})
