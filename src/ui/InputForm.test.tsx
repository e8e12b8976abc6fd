/*
 * Tests three form controls through the events a user would cause: typing, focusing and flipping a
 * switch. The controls are found by their accessibility label, so the tests also hold them to
 * having one.
 */
import {createRef, useState} from 'react'
import {StyleSheet} from 'react-native'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {InputForm} from './InputForm'
import {NumberInput, type NumberInputHandle} from './NumberInput'
import {SwitchForm} from './SwitchForm'

/**
 * The style is a nested array, so it is flattened to read the size that wins. It is a function
 * because the size must be read again after each event.
 */
const labelSize = () => StyleSheet.flatten(screen.getByText('Correo').props.style).fontSize

describe('InputForm', () => {
  it('floats the label while focused or holding text', () => {
    const onChangeText = jest.fn()
    // The field shows only the `value` it is given, so this small owner keeps the text in state;
    // with a constant value the label would not float after typing.
    function Field() {
      const [value, setValue] = useState('')
      return (
        <InputForm
          value={value}
          placeholder="Correo"
          onChangeText={text => {
            onChangeText(text)
            setValue(text)
          }}
        />
      )
    }
    render(<Field />)
    const field = screen.getByLabelText('Correo')
    expect(labelSize()).toBe(16)
    fireEvent(field, 'focus')
    expect(labelSize()).toBe(10)
    fireEvent(field, 'blur')
    expect(labelSize()).toBe(16)
    // The field is blurred at this point, so the return to size 10 comes from the text alone.
    fireEvent.changeText(field, 'ana@correo.test')
    expect(onChangeText).toHaveBeenLastCalledWith('ana@correo.test')
    expect(labelSize()).toBe(10)
  })

  it('passes further options such as hidden input to the field', () => {
    render(<InputForm value="" placeholder="Correo" onChangeText={jest.fn()} secureTextEntry />)
    expect(screen.getByLabelText('Correo').props.secureTextEntry).toBe(true)
  })
})

describe('SwitchForm', () => {
  it.each([true, false])('flipping from %p asks for the opposite', value => {
    const changeValue = jest.fn()
    render(<SwitchForm value={value} changeValue={changeValue} label="Perfil público" />)
    // The switch is controlled: the event carries the wanted value, and the test expects it to be
    // passed on.
    fireEvent(screen.getByLabelText('Perfil público'), 'valueChange', !value)
    expect(changeValue).toHaveBeenCalledWith(!value)
  })
})

describe('NumberInput', () => {
  it('offers the digit keyboard, hands over the typed text and lets its owner focus it', () => {
    const onChangeText = jest.fn()
    const ref = createRef<NumberInputHandle>()
    render(
      <NumberInput ref={ref} value="" onChangeText={onChangeText} accessibilityLabel="Resultado" />,
    )
    const field = screen.getByLabelText('Resultado')
    expect(field.props.keyboardType).toBe('number-pad')
    fireEvent.changeText(field, '12')
    expect(onChangeText).toHaveBeenCalledWith('12')
    expect(typeof ref.current?.focus).toBe('function')
  })
})
