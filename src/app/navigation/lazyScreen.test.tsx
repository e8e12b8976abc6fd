/*
 * Checks when `lazyScreen` draws a screen: at once if its code is in, later if not, and after a
 * retry if the first load failed. `load` is a mock, so its call count shows whether a promise was
 * shared.
 */
import {render, screen} from '@testing-library/react-native'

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
    // The wrapper reads the loaded component once, when it mounts, so the load must have settled
    // before the render.
    await Promise.resolve(load.mock.results[0].value)
    await Promise.resolve()

    render(<Preloaded route={{name: 'Index'}} />)
    // No suspension: the screen is in the very first commit.
    expect(screen.getByTestId('home')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)

    const Later = lazyScreen(async () => ({Home}), module => module.Home)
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
    // The rejection has to clear the stored promise first; an earlier render would be handed the
    // same failing one.
    await new Promise(resolve => setTimeout(resolve, 0))
    render(<Screen route={{name: 'Index'}} />)
    expect(await screen.findByTestId('home')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
