/*
 * Checks the rating lists, own and another user's, and the about page's footer. Own ratings are
 * edited through a sheet over seeded demo data, while the other list tests add their own author
 * and ratings by SQL, so their counts do not depend on what the demo accounts hold. Rows and
 * preferences are written before rendering, because the screens read them as they load.
 */
import {BottomSheetModal} from '@gorhom/bottom-sheet'
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native'

import {AboutApp} from '@/profile/AboutAppScreen'
import {ProfileRatingScreen} from '@/profile/ProfileRatingScreen'
import {clientFor, openedTarget, renderProfileScreen} from '@/profile/testing/renderProfile'
import {storeRecords} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {Toast} from '@/ui/toast'
import {addRatings, addUsers, runSql, titlesOf} from './testing/seedRatings'
import {UserRatingsScreen} from './UserRatingsScreen'

const service = serviceForTests()

freshEachTest({toasts: true})

describe('own ratings', () => {
  it('are edited in a 400-point sheet that closes on publishing', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss')
    renderProfileScreen(await clientFor(service.endpoint, 'lector'), ProfileRatingScreen)
    expect(screen.getByText('Calificaciones')).toBeOnTheScreen()
    const edits = await screen.findAllByRole('button', {name: /^Editar valoración de /})
    expect(edits).toHaveLength(5)
    // The sheet is mounted with the list, so its height can be read before it is opened.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([400])

    fireEvent.press(edits[0])
    expect(present).toHaveBeenCalled()
    const sheet = await screen.findByTestId('rating-sheet-content')
    expect(within(sheet).getByText(/^Calificar /)).toBeOnTheScreen()
    fireEvent.press(within(sheet).getByTestId('star-5'))
    fireEvent.press(within(sheet).getByRole('button', {name: 'Publicar'}))
    // Closing waits for the service's answer to the update. The form's callback shows the toast
    // before it changes the view, so the toast can be checked right after.
    await waitFor(() => expect(dismiss).toHaveBeenCalled())
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Gracias por tu valoración'})
  })

  it('open their title with the shown name, the other one when it is empty', async () => {
    const [title] = titlesOf(service.dataDir, 'movie', 3).slice(2)
    // A new author has this one rating and no other, so the list holds a single card.
    const [author] = addUsers(service.dataDir, ['Sin nombre en español'])
    addRatings(service.dataDir, [{user_id: author, title}])
    // The Spanish name is wanted but this title has none: the card shows and opens with `name`.
    runSql(service.dataDir, "UPDATE titles SET name_es = '' WHERE _id = ?", title._id)
    await storeRecords({
      extraConfig: {name_lang: 'es', default_audio: 'Original', server_default: null},
    })
    const client = await clientFor(service.endpoint, null)
    renderProfileScreen(client, UserRatingsScreen, {
      initialParams: {user_id: author, names: 'Autor'},
    })
    expect(screen.getByText('Valoraciones - Autor')).toBeOnTheScreen()
    fireEvent.press(await screen.findByRole('button', {name: title.name}))
    // The opened page must receive the fallback name as displayName, not the empty Spanish one.
    // The poster's value is left open, but it may not be null or undefined.
    expect(openedTarget()).toEqual({
      route: 'MovieDetail',
      params: {_id: title._id, poster_path: expect.anything(), displayName: title.name},
    })
  })

  // A guest has no ratings to wait for, so the notice is expected on the first render.
  it('say so when there are none', async () => {
    const client = await clientFor(service.endpoint, null)
    renderProfileScreen(client, ProfileRatingScreen)
    expect(screen.getByText('No tienes valoraciones')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Aún no hay valoraciones hechas por ti, no dejes de compartir tu opinión a otros usuarios.',
      ),
    ).toBeOnTheScreen()
  })
})

describe('another user’s ratings', () => {
  it('load the next page as the list nears its end', async () => {
    // Thirty ratings need two pages: 18 on the first and 12 on the second.
    const titles = titlesOf(service.dataDir, 'dorama', 30)
    const [author] = addUsers(service.dataDir, ['Autora de treinta'])
    addRatings(
      service.dataDir,
      titles.map(title => ({user_id: author, title})),
    )
    renderProfileScreen(await clientFor(service.endpoint, null), UserRatingsScreen, {
      initialParams: {user_id: author, names: 'Autora'},
    })
    // Exactly 18 before the scroll shows that the second page is not fetched ahead of need.
    await waitFor(() => expect(screen.getAllByText(/^Comentario \d+$/)).toHaveLength(18))
    // The numbers put the view past the end: 2000 scrolled plus 650 visible is 2650, over a
    // content height of 2500, so any end threshold is met.
    fireEvent.scroll(screen.getByTestId('user-ratings-list'), {
      nativeEvent: {
        contentOffset: {y: 2000},
        contentSize: {height: 2500, width: 360},
        layoutMeasurement: {height: 650, width: 360},
      },
    })
    // The next page's answer is committed by the renderer's own scheduler turn.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)))
    await waitFor(() => expect(screen.getAllByText(/^Comentario \d+$/)).toHaveLength(30))
  })
})

describe('about', () => {
  it('ends with the year of the device clock', () => {
    // A year set by hand shows that the footer reads the clock, and a date in March stays in 2031
    // in every time zone.
    jest.useFakeTimers({now: new Date('2031-03-04T10:00:00Z')})
    try {
      render(<AboutApp />)
      expect(screen.getByTestId('about-footer')).toHaveTextContent('2031 Miravel!')
    } finally {
      // Restored even when the check fails, since fake timers left on would stall later tests that
      // wait.
      jest.useRealTimers()
    }
  })
})
