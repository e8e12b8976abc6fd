/*
 * Renders the ratings section of a title as a user meets it and checks what a visitor, a signed-in
 * user and a title with many or no ratings get to see. Two titles are seeded once for the visitor
 * tests, and the others pick titles at other positions so that their ratings do not mix. Each test
 * builds a client, renders the section through `tab` and then works by text, role and test id. The
 * publishing tests leave their changes to the real store and form, so they also cover the refresh
 * after each operation.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {clientFor, openedTarget, renderProfileScreen} from '@/profile/testing/renderProfile'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {Toast} from '@/ui/toast'
import {USER_RATING} from './documents'
import {RatingMedia} from './RatingMedia'
import {addRatings, addUsers, type TestTitle, titlesOf} from './testing/seedRatings'

const service = serviceForTests()
let movie: TestTitle
let dorama: TestTitle
let authors: string[]

beforeAll(async () => {
  ;[movie] = titlesOf(service.dataDir, 'movie', 1)
  ;[dorama] = titlesOf(service.dataDir, 'dorama', 1)
  // The positions matter: the first author rates the movie and the second the dorama, and the
  // profile test expects `authors[0]` behind the movie's comment.
  authors = addUsers(service.dataDir, ['Berta Uno', 'Carlos Dos'])
  addRatings(service.dataDir, [
    {user_id: authors[0], title: movie, rating: 3, comment: 'Buena película'},
    {user_id: authors[1], title: dorama, rating: 5, comment: 'Gran serie'},
  ])
})

freshEachTest({toasts: true})

/**
 * Returns a component rather than an element, with the title held in the closure, because the
 * component is rendered without props. Any type other than "movie" is passed on as "dorama".
 */
function tab(title: TestTitle) {
  return function Tab() {
    return <RatingMedia titleId={title._id} type={title.type === 'movie' ? 'movie' : 'dorama'} />
  }
}

describe('a visitor without account', () => {
  // The titles are wrapped in functions because this table is built while the tests are being
  // declared, before `beforeAll` has filled the variables; read directly, they would be undefined.
  it.each([
    ['película', () => movie, 'Buena película'],
    ['serie', () => dorama, 'Gran serie'],
  ])('sees the heading, the gate for a %s and the users’ ratings', async (word, title, comment) => {
    const client = await clientFor(service.endpoint, null)
    renderProfileScreen(client, tab(title()))
    expect(screen.getByText(`¿Como valoras esta ${word}?`)).toBeOnTheScreen()
    expect(
      screen.getByText(
        `Para poder valorar la ${word}, necesitas iniciar sesión o crearte una cuenta.`,
      ),
    ).toBeOnTheScreen()
    // A string query matches the whole text of an element, so the sentence above, which contains
    // these words, does not count. What must be absent is a text of its own with exactly this
    // wording.
    expect(screen.queryByText('Iniciar sesión')).toBeNull()
    expect(screen.queryByTestId('rating-form')).toBeNull()
    // The heading and the gate are there at once, but the comments arrive with a request, hence
    // the awaited query.
    expect(await screen.findByText(comment)).toBeOnTheScreen()
    expect(screen.getByText('Valoraciones de los usuarios')).toBeOnTheScreen()
  })

  it('opens any author’s profile from a comment', async () => {
    const client = await clientFor(service.endpoint, null)
    renderProfileScreen(client, tab(movie))
    // The press is fired on the comment's text and reaches the nearest enclosing element that
    // handles it.
    fireEvent.press(await screen.findByText('Buena película'))
    expect(openedTarget()).toMatchObject({
      route: 'UserDetail',
      params: {user_id: authors[0], names: 'Berta Uno'},
    })
  })

  it('shows the error with "Recargar" when the ratings cannot be loaded', async () => {
    // No service is expected at this address, so loading the ratings fails.
    const client = await testClient('http://127.0.0.1:9/api/gql')
    renderProfileScreen(client, tab(movie))
    expect(await screen.findByText('Error al obtener las valoraciones')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Presentamos problemas al obtener las valoraciones. Por favor, intenta nuevamente en unos minutos.',
      ),
    ).toBeOnTheScreen()
    expect(screen.getByRole('button', {name: 'Recargar'})).toBeOnTheScreen()
  })
})

describe('the own rating', () => {
  it('is published, edited and removed, each with its toast', async () => {
    const client = await clientFor(service.endpoint, 'premium')
    // `slice(2)` leaves only the third dorama, apart from the first, which already has a seeded
    // rating, and the fifth, used in the next test.
    const [title] = titlesOf(service.dataDir, 'dorama', 3).slice(2)
    renderProfileScreen(client, tab(title))
    const form = await screen.findByTestId('rating-form')
    expect(within(form).getByTestId('rating-form-stars')).toHaveTextContent('0')
    // The pattern matches all three button names, so a length of one proves that a new rating
    // offers "Publicar" alone; the form adds the other two only when it is given a rating.
    expect(within(form).getAllByRole('button', {name: /Publicar|Eliminar|Cancelar/})).toHaveLength(
      1,
    )

    fireEvent.press(screen.getByTestId('star-4'))
    expect(screen.getByTestId('rating-form-stars')).toHaveTextContent('4')
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Me encantó')
    fireEvent.press(screen.getByRole('button', {name: 'Publicar'}))
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Gracias por tu valoración',
      }),
    )
    // The short view needs the new rating in the store, which arrives with the refresh after the
    // create, so it is awaited separately from the toast.
    const own = await screen.findByTestId('own-rating')
    expect(within(own).getByText('Me encantó')).toBeOnTheScreen()
    // The refreshed first page of the title lists the new comment among everybody's.
    expect(await within(screen.getByTestId('rating-list')).findByText('Me encantó')).toBeTruthy()

    fireEvent.press(screen.getByRole('button', {name: 'Editar'}))
    // The form opens filled from the stored rating, not blank.
    expect(screen.getByTestId('rating-comment').props.value).toBe('Me encantó')
    expect(screen.getByTestId('rating-form-stars')).toHaveTextContent('4')
    for (const name of ['Eliminar', 'Cancelar', 'Publicar']) {
      expect(screen.getByRole('button', {name})).toBeOnTheScreen()
    }

    // A refresh of the store while typing keeps what was typed.
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Me encantó, pero el final')
    // This repeats the query the store uses for its own refresh. The rating comes back with the
    // same `_id`, and the form resets its fields only when that id changes.
    await act(() => client.query({query: USER_RATING, fetchPolicy: 'network-only'}))
    expect(screen.getByTestId('rating-comment').props.value).toBe('Me encantó, pero el final')

    fireEvent.press(screen.getByTestId('star-2'))
    fireEvent.press(screen.getByRole('button', {name: 'Publicar'}))
    // Calls add up within the test: the first toast was for publishing, the second is for the
    // edit.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2))
    expect(
      await within(await screen.findByTestId('own-rating')).findByText('Me encantó, pero el final'),
    ).toBeTruthy()

    fireEvent.press(screen.getByRole('button', {name: 'Editar'}))
    fireEvent.press(screen.getByRole('button', {name: 'Eliminar'}))
    await waitFor(() =>
      expect(Toast.show).toHaveBeenLastCalledWith({type: 'success', text1: 'Valoración eliminada'}),
    )
    // Once the deleted rating leaves the store, the form's rating id goes from a value to
    // undefined. That change resets the stars to 0 and the comment to an empty string.
    await waitFor(() => expect(screen.getByTestId('rating-form-stars')).toHaveTextContent('0'))
    expect(screen.getByTestId('rating-comment').props.value).toBe('')
    expect(screen.queryByRole('button', {name: 'Eliminar'})).toBeNull()
  })

  it('opens as the short view with "Editar" when the user has rated the title', async () => {
    const client = await clientFor(service.endpoint, 'lector')
    const [title] = titlesOf(service.dataDir, 'dorama', 5).slice(4)
    const {unmount} = renderProfileScreen(client, tab(title))
    // Only the stars are set, so this rating is published with an empty comment.
    fireEvent.press(await screen.findByTestId('star-3'))
    fireEvent.press(screen.getByRole('button', {name: 'Publicar'}))
    // Unmounting has to wait for this view; it shows that the rating has reached the store, so the
    // second render can expect it.
    await screen.findByTestId('own-rating')
    unmount()

    renderProfileScreen(client, tab(title))
    expect(await screen.findByTestId('own-rating')).toBeOnTheScreen()
    expect(screen.getByRole('button', {name: 'Editar'})).toBeOnTheScreen()
    // The own comment in everybody's list opens nothing.
    const own = await within(screen.getByTestId('rating-list')).findByText('Diego Lector')
    fireEvent.press(own)
    expect(screen.queryByTestId('target')).toBeNull()
  })
})

describe('a title’s ratings', () => {
  it('come ten at a time: "Cargar más" twice gives 20 and 25, then goes', async () => {
    const [title] = titlesOf(service.dataDir, 'movie', 8).slice(7)
    // 25 authors are needed because each gives the title one rating, and 25 makes two full pages
    // of ten and a last one of five.
    const users = addUsers(
      service.dataDir,
      Array.from({length: 25}, (_, i) => `Autor ${i + 1}`),
    )
    // The stars cycle from 1 to 5: index 0 gives 1, index 4 gives 5, index 5 gives 1 again. The
    // index in the comment records the order of adding.
    addRatings(
      service.dataDir,
      users.map((user_id, i) => ({user_id, title, rating: (i % 5) + 1, comment: `Opinión ${i}`})),
    )
    const client = await clientFor(service.endpoint, null)
    renderProfileScreen(client, tab(title))
    // Counts the cards by their numbered comments. `getAllByText` throws while there are none,
    // which `waitFor` treats as a reason to try again.
    const comments = () => screen.getAllByText(/^Opinión \d+$/).length

    await waitFor(() => expect(comments()).toBe(10))
    fireEvent.press(screen.getByRole('button', {name: 'Cargar más'}))
    await waitFor(() => expect(comments()).toBe(20))
    fireEvent.press(screen.getByRole('button', {name: 'Cargar más'}))
    await waitFor(() => expect(comments()).toBe(25))
    // With all 25 shown there is no further page, so the button has to be gone.
    expect(screen.queryByRole('button', {name: 'Cargar más'})).toBeNull()
    // Newest first; each card shows its author's stars in the badge.
    expect(screen.getAllByText(/^Opinión \d+$/)[0]).toHaveTextContent('Opinión 24')
  })

  it('says there are none yet', async () => {
    // The twelfth movie gets no rating in any test here, which the empty message depends on.
    const [title] = titlesOf(service.dataDir, 'movie', 12).slice(11)
    const client = await clientFor(service.endpoint, null)
    renderProfileScreen(client, tab(title))
    expect(await screen.findByText('No hay valoraciones')).toBeOnTheScreen()
    expect(
      screen.getByText('Aún no hay valoraciones para este contenido, se el primero en valorar.'),
    ).toBeOnTheScreen()
    // The message has to remain valid once loading is over, so the test ends only when no loading
    // mark is left.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull())
  })
})
