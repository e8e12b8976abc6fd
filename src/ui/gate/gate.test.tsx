/*
 * Renders the login gate inside a real navigation container to check its wording, its two exits
 * and the ways its modal closes. `renderInApp` mounts a screen as Home beside a small nested Auth
 * stack, so a press on a gate button has to travel through the outer navigator to the right inner
 * screen. `Guarded` owns the visibility state that the modal reads and asks to change.
 */
import {useState} from 'react'
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {Button} from '../Button'
import {CustomText} from '../CustomText'
import {gatePhrases} from './gatePhrases'
import {ModalNotLogged} from './ModalNotLogged'
import {NotLoggedUser} from './NotLoggedUser'

const Top = createNativeStackNavigator()
const AuthStack = createNativeStackNavigator()

/**
 * `Welcome` is listed first and so is the initial route. Landing on Login or Register therefore
 * proves that the `screen` param was followed, since ignoring it would show "Bienvenida".
 */
function Auth() {
  return (
    <AuthStack.Navigator screenOptions={{headerShown: false}}>
      <AuthStack.Screen name="Welcome">
        {() => <CustomText>Bienvenida</CustomText>}
      </AuthStack.Screen>
      <AuthStack.Screen name="Login">
        {() => <CustomText>Pantalla Login</CustomText>}
      </AuthStack.Screen>
      <AuthStack.Screen name="Register">
        {() => <CustomText>Pantalla Register</CustomText>}
      </AuthStack.Screen>
    </AuthStack.Navigator>
  )
}

/** A guarded button with its gate, as the favorite and follow buttons hold it. */
function Guarded() {
  const [visible, setVisible] = useState(false)
  return (
    <>
      <Button text="Seguir" onPress={() => setVisible(true)} />
      <ModalNotLogged visible={visible} setVisible={setVisible} text={gatePhrases.follow} />
    </>
  )
}

/**
 * Home comes first, so it is what the test sees at the start; Auth is its sibling, which lets the
 * gate's `navigate('Auth', ...)` call find it.
 */
function renderInApp(Screen: () => React.JSX.Element) {
  render(
    <NavigationContainer>
      <Top.Navigator screenOptions={{headerShown: false}}>
        <Top.Screen name="Home">{() => <Screen />}</Top.Screen>
        <Top.Screen name="Auth" component={Auth} />
      </Top.Navigator>
    </NavigationContainer>,
  )
}

describe('NotLoggedUser', () => {
  it('with notTitle and no extraText shows only the two buttons', () => {
    renderInApp(() => <NotLoggedUser notTitle />)
    expect(screen.queryByText('Iniciar sesión')).toBeNull()
    // The comparison covers order as well as content: registration comes before sign-in, and a
    // third button would fail it.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Ir a registrarte',
      'Ir a iniciar sesión',
    ])
  })

  it.each([
    ['Ir a registrarte', 'Pantalla Register'],
    ['Ir a iniciar sesión', 'Pantalla Login'],
  ])('"%s" opens %s inside Auth', async (label, shown) => {
    renderInApp(() => <NotLoggedUser extraText="Es necesario iniciar sesión" />)
    expect(screen.getByText('Iniciar sesión')).toBeOnTheScreen()
    expect(screen.getByText('Es necesario iniciar sesión')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', {name: label}))
    // `findByText` retries until the pushed screen has rendered, which may be after the press
    // returns.
    expect(await screen.findByText(shown)).toBeOnTheScreen()
  })
})

describe('ModalNotLogged', () => {
  it('explains the action and closes before it opens the registration form', async () => {
    renderInApp(Guarded)
    fireEvent.press(screen.getByRole('button', {name: 'Seguir'}))
    expect(screen.getByText('Iniciar sesión')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Para poder seguir a este usuario necesitas tener una cuenta. Por favor, regístrate o inicia sesión.',
      ),
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', {name: 'Ir a registrarte'}))
    expect(await screen.findByText('Pantalla Register')).toBeOnTheScreen()
    // Home stays mounted beneath Auth, so the modal is gone because `onNavigate` cleared
    // `visible`, not because its screen was left.
    expect(screen.queryByTestId('modal-not-logged')).toBeNull()
  })

  it('closes by a tap outside it like the close control', () => {
    renderInApp(Guarded)
    fireEvent.press(screen.getByRole('button', {name: 'Seguir'}))
    // The option lets the query match the overlay even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('modal-not-logged-overlay', {includeHiddenElements: true}))
    expect(screen.queryByTestId('modal-not-logged')).toBeNull()
  })
})
