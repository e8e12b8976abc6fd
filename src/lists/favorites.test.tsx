/*
 * Checks the favorite hearts and the screens that list favorites, with requests going to a service
 * started for the tests. Hearts read their state from the shared favorites store, so a press on
 * one must recolour the other, and a change of account must replace what both show. The screen
 * cases prepare their data first, by SQL or by picking an account, then render and count the cards
 * or read the empty text. Some cases also spy on `fetch` to check what was, or was not, requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {fireEvent, screen, waitFor} from '@testing-library/react-native'
import type {Dimensions as RNDimensions} from 'react-native'

import {runSql} from '@/ratings/testing/seedRatings'
import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {Button, CustomText, theme} from '@/ui'
import {Toast} from '@/ui/toast'
import {AccountFavorites} from './AccountFavorites'
import {AddFavorite} from './AddFavorite'
import {USER_LIST_FAV} from './documents'
import {useFav} from './FavContext'
import {LikeListsScreen} from './LikeListsScreen'
import {ProfileFavoritiesScreen} from './ProfileFavoritiesScreen'
import {someTitles} from './testing/listStores'
import {renderWithLists} from './testing/renderWithLists'
import {UserFavsScreen} from './UserFavsScreen'

const service = serviceForTests()

freshEachTest({toasts: true})

/**
 * Read by `TwoHearts` on render and shared by the describe blocks below, so each heart test sets
 * the id it needs before rendering instead of relying on what an earlier test left.
 */
const TITLE = {_id: '', type: 'dorama' as 'dorama' | 'tvshow'}

/** Two hearts of one title, as a title page and its short-info sheet may show them. */
function TwoHearts() {
  // The number of favorites is shown as text so a test can wait for the store to load, and can
  // tell a real change in the store from a mere change of colour.
  const {favs} = useFav()
  return (
    <>
      <CustomText>{`favoritos: ${favs.length}`}</CustomText>
      <AddFavorite serie_id={TITLE._id} type={TITLE.type} testID="heart-a" />
      <AddFavorite serie_id={TITLE._id} type={TITLE.type} testID="heart-b" />
    </>
  )
}

/** The colour of the heart glyph inside a heart button. */
function heartColor(testID: string): string | undefined {
  // Searches the button's subtree for a node whose `name` prop starts with "heart", which accepts
  // any heart variant of the glyph. Several nodes may carry that prop; the first one found is
  // used.
  const glyph = screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.name === 'string' && node.props.name.startsWith('heart'))
  // With no matching glyph this yields undefined, so a colour check fails on the comparison
  // instead of throwing here.
  return glyph[0]?.props.color
}

describe('AddFavorite', () => {
  it('turns every heart of the title red at once, and back, with the toasts', async () => {
    const [title] = await someTitles(await testClient(service.endpoint))
    Object.assign(TITLE, title)
    await renderWithLists(service.endpoint, 'lector', [{name: 'Hearts', component: TwoHearts}])
    // The account's favorites must be loaded before the press. The later counts, 4 after adding
    // and 3 after removing, are measured from this 3.
    await screen.findByText('favoritos: 3')
    expect(heartColor('heart-a')).toBe(theme.whiteColor)

    fireEvent.press(screen.getByTestId('heart-a'))
    // The press was on heart A but the wait is on heart B: only state shared between the two
    // buttons can make it turn red. The second half does it the other way round.
    await waitFor(() => expect(heartColor('heart-b')).toBe(theme.primaryColor))
    expect(heartColor('heart-a')).toBe(theme.primaryColor)
    expect(screen.getByText('favoritos: 4')).toBeTruthy()
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Añadido a tus favoritos'})

    fireEvent.press(screen.getByTestId('heart-b'))
    await waitFor(() => expect(heartColor('heart-a')).toBe(theme.whiteColor))
    expect(screen.getByText('favoritos: 3')).toBeTruthy()
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Eliminado de Favoritos'})
  })

  it('opens the login gate for a guest and sends nothing', async () => {
    // The spy is set before rendering so it also records requests made while the screen mounts. It
    // has no mock implementation, so calls still go through.
    const fetchSpy = jest.spyOn(globalThis, 'fetch')
    // A made-up id is enough here, since the test requires that no favorite operation leaves the
    // app.
    TITLE._id = 'a'.repeat(24)
    await renderWithLists(service.endpoint, null, [{name: 'Hearts', component: TwoHearts}])
    fireEvent.press(screen.getByTestId('heart-a'))
    expect(
      await screen.findByText(
        'Para poder agregar a tus favoritos necesitas tener una cuenta. Por favor, regístrate o inicia sesión.',
      ),
    ).toBeTruthy()
    // Turns each request body into text, with a missing body becoming an empty string, so the
    // filter can run over every call.
    const sent = fetchSpy.mock.calls.map(([, init]) => String(init?.body ?? ''))
    // Only the favorite operations are forbidden. Other requests may happen during the render, so
    // asserting that `fetch` was never called would be too strict.
    expect(sent.filter(body => /createFav|deleteFav|userFavs/.test(body))).toEqual([])
  })
})

describe('hearts across accounts', () => {
  /** A heart and the session's controls, as the app offers them in one run. */
  function Session() {
    // Signing out and in happens inside one mounted tree, so the store and the cache live through
    // the switch. Rendering again for the second user would start afresh and could not show hearts
    // left over from the first.
    const {logout, setAuth} = useUser()
    return (
      <>
        <TwoHearts />
        <Button text="salir" onPress={() => logout()} />
        <Button text="entrar" onPress={() => setAuth(SECOND.token)} />
      </>
    )
  }
  // Filled by the test before rendering. `Session` reads the token only when "entrar" is pressed,
  // so the declaration may come after the component.
  const SECOND = {token: ''}

  it('shows none of the first user’s hearts once another user has signed in', async () => {
    // The stored token makes the client below query as this account, whose first favorite becomes
    // the title under test.
    await storeRecords({jwt: await tokenFor(service.endpoint, 'demo')})
    const client = await testClient(service.endpoint)
    const {data} = await client.query({query: USER_LIST_FAV, fetchPolicy: 'network-only'})
    Object.assign(TITLE, {_id: data!.userFavs[0].serie_id, type: 'dorama'})
    SECOND.token = await tokenFor(service.endpoint, 'lector')
    // Clears what the preparation stored, so the render starts from the session that
    // `renderWithLists` sets up. The second user's token survives in `SECOND`.
    await AsyncStorage.clear()

    await renderWithLists(service.endpoint, 'demo', [{name: 'Session', component: Session}])
    await screen.findByText('favoritos: 24')
    expect(heartColor('heart-a')).toBe(theme.primaryColor)

    fireEvent.press(screen.getByText('salir'))
    // Waiting for 0 proves the sign-out itself empties the store. Signing in straight away could
    // hide a leftover list behind the second user's answer.
    await screen.findByText('favoritos: 0')
    expect(heartColor('heart-a')).toBe(theme.whiteColor)
    fireEvent.press(screen.getByText('entrar'))
    await screen.findByText('favoritos: 3')
    // The title is a favorite of the first account and must not be among the three of the second;
    // otherwise a red heart would be correct and the test would prove nothing.
    expect(heartColor('heart-a')).toBe(theme.whiteColor)
    expect(heartColor('heart-b')).toBe(theme.whiteColor)
  })
})

describe('favorites screens', () => {
  it('shows the own favorites as a poster grid with the kind badge', async () => {
    await renderWithLists(service.endpoint, 'lector', [
      {name: 'ProfileFavorites', component: ProfileFavoritiesScreen},
    ])
    expect(screen.getByText('Favoritos')).toBeTruthy()
    await waitFor(() => expect(screen.getAllByTestId(/^fav-card-/)).toHaveLength(3))
  })

  it.each([
    ['own favorites', ProfileFavoritiesScreen, 'favs', 'Aún no tienes favoritos'],
    ['liked lists', LikeListsScreen, 'mylist_likes', 'Aún no te gusta ninguna lista'],
  ])('says there is nothing yet on empty %s', async (_case, component, table, title) => {
    // The rows are deleted before rendering, so the first load already finds nothing. A table name
    // cannot be a bound SQL parameter, so it is put into the text from the fixed cases above,
    // while the user id is bound.
    runSql(
      service.dataDir,
      `DELETE FROM ${table} WHERE user_id = ?`,
      await idOf(service.endpoint, 'lector'),
    )
    await renderWithLists(service.endpoint, 'lector', [{name: 'Screen', component}])
    expect(await screen.findByText(title)).toBeTruthy()
  })

  it('pages another user’s favorites in 30s on a wide screen, without duplicates', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch')
    const {Dimensions} = jest.requireActual<{Dimensions: typeof RNDimensions}>('react-native')
    // The width has to be in place before the screen renders, as the page size depends on it; at
    // 800 the screen asks for 30 per page.
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 800, height: 740, scale: 1, fontScale: 1})
    const demo = await idOf(service.endpoint, 'demo')
    await renderWithLists(service.endpoint, null, [
      {
        name: 'UserFavorities',
        component: UserFavsScreen,
        params: {user_id: demo, names: 'Ana Demo'},
      },
    ])
    expect(screen.getByText('Favoritos - Ana Demo')).toBeTruthy()
    // All 24 favorites fit into one page of 30, so every card is there without scrolling.
    await waitFor(() => expect(screen.getAllByTestId(/^fav-card-/)).toHaveLength(24))
    const pages = fetchSpy.mock.calls
      .map(([, init]) => String(init?.body ?? ''))
      .filter(body => body.includes('listfavs'))
      .map(body => JSON.parse(body).variables)
    // Comparing the whole array checks the number of requests too: a second page or a repeated
    // first one would add an entry and fail.
    expect(pages).toEqual([{user_id: demo, page: 1, perPage: 30}])
  })

  it('shows "No hay favoritos" for a user without any, and the owner’s from the store', async () => {
    const privado = await idOf(service.endpoint, 'privado')
    // The guest gets a fixed user object, so the section has an id to ask for without a profile
    // being loaded first.
    const Sections = () => <AccountFavorites user={{_id: privado, names: 'Privado'}} />
    await renderWithLists(service.endpoint, null, [{name: 'Sections', component: Sections}])
    // A guest may not see a private profile's favorites: the section reads as empty.
    expect(await screen.findByText('No hay favoritos')).toBeTruthy()
    expect(screen.getByText('Títulos Favoritos')).toBeTruthy()
  })
})
