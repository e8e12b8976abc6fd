/*
 * Checks how a screen made by `lazyScreen` behaves before, during and after its code arrives. The
 * first group renders screens alone, to see whether a preload spares the suspension and whether a
 * failed load is asked for again. The second puts the screen above another one in a real stack,
 * since its frame draws a top bar only for a pushed screen. Loads are plain functions the tests
 * resolve, reject or leave pending.
 */
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {CustomText} from '@/ui'
import {lazyScreen, preloadScreen} from './lazyScreen'

type Props = {route: {name: string}}

function Home({route}: Props) {
  return <CustomText testID="home">{route.name}</CustomText>
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, and one not yet loaded once its code comes', async () => {
    const load = jest.fn(async () => ({Home}))
    const Preloaded = lazyScreen(load, module => module.Home)
    preloadScreen(Preloaded)
    // Waits for the very promise `load` returned, by which time `preload` has stored the picked
    // component. `LazyScreen` reads that component once, at its first render, so rendering earlier
    // would take the suspending path.
    await Promise.resolve(load.mock.results[0].value)
    await Promise.resolve()

    render(<Preloaded route={{name: 'Index'}} />)
    // No suspension: the screen is in the very first commit.
    expect(screen.getByTestId('home')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)

    // Nothing preloads this one, so it goes through `Suspense`: absent right after the render,
    // then found once the promise settles.
    const Later = lazyScreen(
      async () => ({Home}),
      module => module.Home,
    )
    render(<Later route={{name: 'Later'}} />)
    expect(screen.queryByTestId('home')).toBeNull()
    expect(await screen.findByTestId('home')).toBeTruthy()
  })

  it('tries a failed download again at the next showing', async () => {
    const load = jest
      .fn<Promise<{Home: typeof Home}>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({Home})
    const Screen = lazyScreen(load, module => module.Home)
    preloadScreen(Screen)
    // Lets the rejection be handled before the render. Rendered sooner, the screen would share the
    // load still pending and fail with it; now it takes a fresh lazy component, whose request is
    // the second call.
    await new Promise(resolve => setTimeout(resolve, 0))
    render(<Screen route={{name: 'Index'}} />)
    expect(await screen.findByTestId('home')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('the frame of a screen whose code is on its way', () => {
  type Params = {Start: undefined; Genre: {label?: string; value: string}}
  const Stack = createNativeStackNavigator<Params>()

  function Start() {
    return <CustomText testID="start">Inicio</CustomText>
  }

  /** A stack opened on `Genre` over `Start`, whose code `load` brings. */
  function renderStack(load: () => Promise<{Home: typeof Home}>, params: Params['Genre']) {
    // Made anew for each test, because the loaded code and the failure mark live in the closure of
    // one `lazyScreen` call.
    const Genre = lazyScreen(load, module => module.Home)
    // `Genre` starts at index 1, above `Start`. At index 0 the frame would leave out the bar, and
    // there would be no title or back control to find.
    render(
      <NavigationContainer
        initialState={{routes: [{name: 'Start'}, {name: 'Genre', params}], index: 1}}
      >
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Genre">{props => <Genre {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    )
  }

  const deferred = () => {
    let settle: {resolve: (m: {Home: typeof Home}) => void; reject: (e: Error) => void}
    const promise = new Promise<{Home: typeof Home}>((resolve, reject) => {
      settle = {resolve, reject}
    })
    // The promise constructor runs its callback at once, so `settle` is already assigned here; the
    // `!` tells the type checker so.
    return {promise, settle: settle!}
  }

  it('carries the back control and the title the parameters give while the code loads', async () => {
    const code = deferred()
    renderStack(() => code.promise, {label: 'Acción', value: '1'})
    expect(await screen.findByTestId('loading-Genre')).toBeTruthy()
    expect(screen.getByText('Acción')).toBeTruthy()
    expect(screen.queryByTestId('home')).toBeNull()

    // The back control works before the screen is there.
    fireEvent.press(screen.getByRole('button', {name: 'Volver, Acción'}))
    expect(await screen.findByTestId('start')).toBeTruthy()
  })

  it('retries the same screen when "Recargar" follows a failed download', async () => {
    // React reports errors caught by a boundary to the console; this keeps the expected failure
    // out of the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    let online = false
    const load = jest.fn(async () => {
      if (!online) throw new Error('offline')
      return {Home}
    })
    renderStack(load, {label: 'Acción', value: '1'})
    expect(await screen.findByTestId('render-fault')).toBeTruthy()
    // The failure stands in the screen's frame: its title and back control stay.
    expect(screen.getByRole('button', {name: 'Volver, Acción'})).toBeTruthy()
    // It waits for the user: the code is not asked for again and again meanwhile.
    const asked = load.mock.calls.length
    await act(() => new Promise(resolve => setTimeout(resolve, 200)))
    // Compared with the count taken when the fault appeared, so the test does not depend on how
    // many requests led up to it.
    expect(load).toHaveBeenCalledTimes(asked)
    expect(screen.getByTestId('render-fault')).toBeTruthy()

    // Must come before the press: "Recargar" takes a fresh lazy component, which asks for the code
    // as soon as it renders.
    online = true
    fireEvent.press(screen.getByText('Recargar'))
    // `Home` prints its route's name, so the text proves the retry kept the `Genre` route.
    expect(await screen.findByTestId('home')).toHaveTextContent('Genre')
    expect(screen.queryByTestId('start')).toBeNull()
  })

  it('keeps the back control when the parameters carry no title', async () => {
    const code = deferred()
    // `value` is not among the keys the frame takes a title from, so the button is named "Volver"
    // alone, without the comma and title.
    renderStack(() => code.promise, {value: '1'})
    expect(await screen.findByTestId('loading-Genre')).toBeTruthy()
    expect(screen.getByRole('button', {name: 'Volver'})).toBeTruthy()
  })
})
